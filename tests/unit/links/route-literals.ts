import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { parse as parseSfc } from 'vue/compiler-sfc';
import { findPage } from '@/pages';
import { resolveRoute } from '@/platform/route';

// Finds every route the code writes as a literal and resolves it as the page stack would:
// absolute routes ("/pages/x/x?…", "pagesA/x/x") as they are, relative ones ("../../pagesB/x/x")
// from the folder of the file's own route (src/pages/user/user.vue has route pages/user/user).
// Strings, template literals' fixed heads and static template attributes count; comments,
// module specifiers and file names do not. Only the part before "?" is the route; a literal
// whose path is not whole (its path goes on in a `${…}` or a `+`) is a fault too, since no one
// can check it.

export interface RouteLiteral {
  /** The file, relative to the scanned root, with "/" separators. */
  file: string;
  line: number;
  /** The literal as written (a template literal: its head). */
  text: string;
}

export interface FoundRoute extends RouteLiteral {
  /** The route it resolves to, or '' when it cannot be resolved. */
  path: string;
  /** Why the route is not one of the app, or '' when it is. */
  fault: string;
}

const PAGE_GROUP = /^(pages|pagesA|pagesB)$/;
const ABSOLUTE = /^\/?(pages|pagesA|pagesB)\//;
const RELATIVE = /^\.\.?\//;
/** A last path segment with an extension names a file (a picture, a module, a style sheet). */
const FILE_NAME = /\.[a-z0-9]+$/i;

function pathPart(text: string): string {
  const q = text.indexOf('?');
  return q < 0 ? text : text.slice(0, q);
}

/** Whether a text is written as a route: absolute, or relative with at least one named segment. */
export function looksLikeRoute(text: string): boolean {
  const path = pathPart(text.trim());
  if (ABSOLUTE.test(path)) return true;
  if (!RELATIVE.test(path) || FILE_NAME.test(path)) return false;
  return path.split('/').some((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

/** True for the specifier of an import, an export, `import()`, `vi.mock()` or `import.meta.glob()`. */
function isModuleSpecifier(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent) return false;
  if ((ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) && parent.moduleSpecifier === node) return true;
  if (ts.isExternalModuleReference(parent) || (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent))) return true;
  const call = ts.isArrayLiteralExpression(parent) ? parent.parent : parent;
  if (!call || !ts.isCallExpression(call)) return false;
  if (call.expression.kind === ts.SyntaxKind.ImportKeyword) return true;
  const callee = call.expression.getText();
  return callee === 'vi.mock' || callee === 'vi.doMock' || callee === 'import.meta.glob' || callee === 'require';
}

/** The route-looking literals of a piece of TypeScript; `firstLine` is the line the piece starts on. */
function scriptLiterals(code: string, firstLine: number): Omit<RouteLiteral, 'file'>[] {
  const source = ts.createSourceFile('piece.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: Omit<RouteLiteral, 'file'>[] = [];
  const add = (node: ts.Node, text: string) => {
    if (!looksLikeRoute(text) || isModuleSpecifier(node)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ line: firstLine + line, text });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node, node.text);
    else if (ts.isTemplateExpression(node)) add(node, node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Node kinds of Vue's template tree.
const ELEMENT = 1;
const INTERPOLATION = 5;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;

interface TemplateNode {
  type: number;
  loc: { start: { line: number } };
  children?: TemplateNode[];
  props?: TemplateNode[];
  value?: { content: string } | undefined;
  exp?: { content?: string; loc: { start: { line: number } } } | undefined;
  content?: { content?: string; loc: { start: { line: number } } };
}

function templateLiterals(root: TemplateNode): Omit<RouteLiteral, 'file'>[] {
  const found: Omit<RouteLiteral, 'file'>[] = [];
  const expression = (exp: TemplateNode['exp']) => {
    if (exp?.content) found.push(...scriptLiterals(exp.content, exp.loc.start.line));
  };
  const visit = (node: TemplateNode): void => {
    if (node.type === ELEMENT) {
      for (const prop of node.props ?? []) {
        if (prop.type === ATTRIBUTE && prop.value && looksLikeRoute(prop.value.content)) {
          found.push({ line: prop.loc.start.line, text: prop.value.content });
        } else if (prop.type === DIRECTIVE) expression(prop.exp);
      }
    } else if (node.type === INTERPOLATION) expression(node.content);
    for (const child of node.children ?? []) visit(child);
  };
  visit(root);
  return found;
}

/** The route-looking literals of one file (.ts or .vue). */
export function routeLiterals(file: string, code: string): RouteLiteral[] {
  if (!file.endsWith('.vue')) return scriptLiterals(code, 1).map((l) => ({ file, ...l }));
  const { descriptor } = parseSfc(code, { filename: file });
  const found: Omit<RouteLiteral, 'file'>[] = [];
  for (const block of [descriptor.script, descriptor.scriptSetup]) {
    if (block) found.push(...scriptLiterals(block.content, block.loc.start.line));
  }
  const ast = descriptor.template?.ast as TemplateNode | undefined;
  if (ast) found.push(...templateLiterals(ast));
  return found.map((l) => ({ file, ...l })).sort((a, b) => a.line - b.line);
}

/** A file's own route: its path under the root without extension, when it lies in a page group. */
export function ownRoute(file: string): string | null {
  const route = file.replace(/\.(vue|ts)$/, '');
  return PAGE_GROUP.test(route.split('/')[0]) ? route : null;
}

/** Resolves a literal and tells whether it is a route of the page table. */
export function checkLiteral(literal: RouteLiteral): FoundRoute {
  const written = pathPart(literal.text.trim());
  if (RELATIVE.test(written) && !ownRoute(literal.file)) {
    return { ...literal, path: '', fault: 'relative route outside a screen folder' };
  }
  const { path } = resolveRoute(written, ownRoute(literal.file) ?? '');
  return { ...literal, path, fault: findPage(path) ? '' : 'not a route of the page table' };
}

function sourceFiles(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(root, full);
    return /\.(ts|vue)$/.test(entry.name) ? [relative(root, full).split(sep).join('/')] : [];
  });
}

/** Every route literal under a source root (such as src/), resolved and checked. */
export function scanRoutes(root: string): FoundRoute[] {
  return sourceFiles(root).flatMap((file) => routeLiterals(file, readFileSync(join(root, file), 'utf8')).map(checkLiteral));
}
