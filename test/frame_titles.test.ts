import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', 'src');

/** The ways a view gets an embedded page or stream made: each is handed options with the frame's title. */
const MAKERS = new Set(['useWebPageView', 'createWebPage', 'webPages.create', 'createStreamPlayer', 'lazyStreamPlayer', 'createWebStreamPlayer', 'new FrameWebPageView', 'new WebStreamPlayer']);
/** Elements that draw a frame: each names it by a `title` of its own. */
const FRAME_ELEMENTS = new Set(['iframe', 'WebPageView', 'CustomInAppWebView', 'SocialWebViewTemplate', 'BroadcastWebViewWidget']);

const MENTIONS = new RegExp([...MAKERS, ...FRAME_ELEMENTS].map((name) => name.replace(/^new /, '').split('.').pop()).join('|'));

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function calleeName(node: ts.CallExpression | ts.NewExpression): string {
  const callee = node.expression;
  const prefix = ts.isNewExpression(node) ? 'new ' : '';
  if (ts.isIdentifier(callee)) return prefix + callee.text;
  if (ts.isPropertyAccessExpression(callee)) {
    const owner = callee.expression;
    const ownerName = ts.isIdentifier(owner) ? owner.text : ts.isPropertyAccessExpression(owner) ? owner.name.text : '';
    // `views.createWebPage(...)` is named by its method; `platform.webPages.create(...)` by both.
    return callee.name.text === 'create' ? `${ownerName}.create` : callee.name.text;
  }
  return '';
}

/** A title that no language changes: a literal text. */
function isLiteralText(node: ts.Node): boolean {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/** The options object a maker is given, looked through `useMemo(() => ({ ... }))`. */
function optionsObject(node: ts.Expression): ts.ObjectLiteralExpression | undefined {
  let expression: ts.Node = node;
  while (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) expression = expression.expression;
  if (ts.isObjectLiteralExpression(expression)) return expression;
  if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression) && expression.expression.text === 'useMemo') {
    const factory = expression.arguments[0];
    if (factory && ts.isArrowFunction(factory) && !ts.isBlock(factory.body)) return optionsObject(factory.body);
  }
  return undefined;
}

/** The maker's argument is a parameter of a function around it: an adapter handing on what it was given. */
function isHandedOn(argument: ts.Expression): boolean {
  if (!ts.isIdentifier(argument)) return false;
  for (let node: ts.Node | undefined = argument.parent; node; node = node.parent) {
    if (ts.isFunctionLike(node) && node.parameters.some((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === argument.text)) return true;
  }
  return false;
}

/** What is wrong with the title of a made frame, or undefined when it has a translated one. */
function titleFault(properties: readonly { readonly name: string; readonly value: ts.Node | undefined }[]): string | undefined {
  const title = properties.find((property) => property.name === 'title');
  if (!title) return 'no title';
  if (title.value && isLiteralText(title.value)) return `a fixed title ${title.value.getText()}`;
  return undefined;
}

interface FrameSite {
  readonly where: string;
  readonly fault: string | undefined;
}

/** The frames that a file of the app makes or draws, each with what is wrong with its title. */
function frameSites(file: string, text = readFileSync(file, 'utf8')): FrameSite[] {
  // Only a file that names a maker or a frame element is worth parsing.
  if (!MENTIONS.test(text)) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const sites: FrameSite[] = [];
  const where = (node: ts.Node) => `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if ((ts.isCallExpression(node) || ts.isNewExpression(node)) && MAKERS.has(calleeName(node))) {
      const argument = node.arguments?.[0];
      if (!argument || !isHandedOn(argument)) {
        const options = argument && optionsObject(argument);
        const properties = options?.properties.map((property) => ({
          name: property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) ? property.name.text : '',
          value: ts.isPropertyAssignment(property) ? property.initializer : undefined,
        }));
        sites.push({ where: where(node), fault: properties ? titleFault(properties) : 'options the test cannot read' });
      }
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && FRAME_ELEMENTS.has(node.tagName.getText())) {
      const properties = node.attributes.properties.filter(ts.isJsxAttribute).map((attribute) => {
        const value = attribute.initializer && ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
        return { name: attribute.name.getText(), value };
      });
      sites.push({ where: where(node), fault: titleFault(properties) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

describe('titles of embedded pages', () => {
  it.each([
    ['options with a translated title', "useWebPageView({ content: 'remote', title: tr('BET_BUILDER.PAGE_TITLE') });", [undefined]],
    ['options without one', "useWebPageView({ content: 'remote' });", ['no title']],
    ['a title no language changes', "createStreamPlayer({ title: 'stream' });", ["a fixed title 'stream'"]],
    ['options made once by useMemo', "useWebPageView(useMemo(() => ({ content: 'remote' as const, title }), []));", [undefined]],
    ['a frame element without a title', '<iframe src={url} />', ['no title']],
    ['an adapter handing on its options', 'const make = (options) => registry.webPages.create(options);', []],
  ])('tells %s', (_case, code, faults) => {
    const sites = frameSites(join(SRC, 'case.tsx'), code);
    expect(sites.map((site) => site.fault)).toEqual(faults);
  });

  it('every page, chat, game and stream that the app frames is named', () => {
    const sites = sourcesUnder(SRC).flatMap((file) => frameSites(file));
    // The frames of the deposit, partner pages, games, bet builder, chats, streams and content.
    expect(sites.length).toBeGreaterThan(25);
    expect(sites.filter((site) => site.fault !== undefined).map((site) => `${site.where}: ${site.fault}`)).toEqual([]);
  });
});
