import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The import graph of a folder's TypeScript files, every kind of reference counted: static
 * imports and re-exports, `import()` and `require()` wherever they stand (a late `require`
 * closes a loop as surely as an import). Type-only imports and `import()` in a type position
 * vanish at build and are left out unless `withTypes` asks for them (a loop of types still ties
 * the files' meanings together).
 */
export function importGraph(
  root: string,
  dirs: readonly string[],
  { withTypes = false }: { withTypes?: boolean } = {},
): Map<string, string[]> {
  const files = dirs.flatMap((d) => listSources(path.join(root, d)));
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    baseUrl: root,
    paths: { '@/*': ['./src/*'], '@testing/*': ['./testing/*'] },
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
  };
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const edges = new Set<string>();
    for (const spec of referencedModules(file, withTypes)) {
      const hit = ts.resolveModuleName(spec, file, options, host).resolvedModule;
      if (!hit || hit.isExternalLibraryImport) continue;
      const target = path.resolve(hit.resolvedFileName);
      if (files.includes(target)) edges.add(target);
    }
    graph.set(file, [...edges]);
  }
  return graph;
}

/** Every loop of the graph, each as the files around it (one loop per strongly tied group). */
export function importLoops(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components
  let index = 0;
  const stack: string[] = [];
  const onStack = new Set<string>();
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const loops: string[][] = [];
  const visit = (v: string) => {
    indices.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, indices.get(w)!));
      }
    }
    if (low.get(v) === indices.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) loops.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) visit(v);
  return loops;
}

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.resolve(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'node_modules') out.push(...listSources(full));
    } else if (
      /\.(ts|tsx)$/.test(name) &&
      !/\.(test|e2e)\.tsx?$/.test(name) &&
      !name.endsWith('.d.ts')
    ) {
      out.push(full);
    }
  }
  return out;
}

/** The module texts a file refers to at run time. */
function referencedModules(file: string, withTypes: boolean): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const walk = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (withTypes || !typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      (withTypes || !node.isTypeOnly) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [arg] = node.arguments;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if ((isRequire || isImport) && ts.isStringLiteralLike(arg)) found.push(arg.text);
    } else if (
      withTypes &&
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}
