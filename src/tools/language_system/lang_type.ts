/** The code forms of a language: two letters, three letters, match-animation code, culture name. */
export enum LangType {
  short = 'short',
  long = 'long',
  animations = 'animations',
  betBuilder = 'betBuilder',
}
