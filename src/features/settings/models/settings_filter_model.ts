import { tr } from '@/tools/language_system/tr';

/** One option of a settings picker: a ready title (languages) or a title key (clocks). */
export class SettingsFilterModel<T> {
  constructor(
    readonly value: T,
    readonly titleKey: string,
    readonly title?: string,
  ) {}

  toString(): string {
    return this.title ?? tr(this.titleKey);
  }
}
