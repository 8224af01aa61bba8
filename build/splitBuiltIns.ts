// uni's H5 runtime is one module, so every built-in element that any page uses is bundled with it into
// the entry chunk. This plugin (H5 builds only) moves the named elements, and the code only they
// reach, out of that module into modules of their own, and points the pages' imports of them there:
// the bundler then places each element with the pages that use it.
import { createHash } from 'node:crypto'
import MagicString from 'magic-string'
import type { Plugin } from 'vite'

type Node = { type: string; start: number; end: number; [key: string]: unknown }

const RUNTIME = /[\\/]@dcloudio[\\/]uni-h5[\\/]dist[\\/]uni-h5\.es\.js$/
const RUNTIME_SPECIFIER = '@dcloudio/uni-h5'
const ELEMENT = '\0uni-h5-element:'
const PART = '\0uni-h5-part:'
const EXPORT_PREFIX = '__uniPart_'
/**
 * Exports the runtime stops giving: `uni`, the object of every API, would keep every API in it; the
 * build reaches the APIs by name. Importing one of these is a build error, not a silent copy.
 */
const DROPPED = ['uni']

export interface Plan {
  /** The runtime's code without the moved statements, exporting what the moved code reads. */
  runtime: string
  /** Code of each part, by key. */
  parts: Map<string, string>
  /** The part that declares each moved element, by its exported name. */
  elementPart: Map<string, string>
  /** Exported names that had to stay in the runtime, with the reason. */
  kept: Map<string, string>
}

/** An entry of a list indexed by its own positions. */
const item = <T>(list: readonly T[], index: number) => list[index] as T

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && typeof (value as Node).type === 'string'

function children(node: Node): Node[] {
  const found: Node[] = []
  for (const key of Object.keys(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue
    const value = node[key]
    if (Array.isArray(value)) for (const item of value) if (isNode(item)) found.push(item)
    if (isNode(value)) found.push(value)
  }
  return found
}

function patternNames(pattern: Node | null | undefined, names: string[] = []): string[] {
  if (!pattern) return names
  if (pattern.type === 'Identifier') names.push(pattern.name as string)
  else if (pattern.type === 'ObjectPattern') for (const property of pattern.properties as Node[]) patternNames((property.type === 'RestElement' ? property.argument : property.value) as Node, names)
  else if (pattern.type === 'ArrayPattern') for (const element of pattern.elements as Array<Node | null>) patternNames(element, names)
  else if (pattern.type === 'RestElement') patternNames(pattern.argument as Node, names)
  else if (pattern.type === 'AssignmentPattern') patternNames(pattern.left as Node, names)
  return names
}

/**
 * Every name the statement reads or writes, and those it writes. Inner scopes are not told apart: a
 * local that shadows a top-level name counts as a use of it, which only keeps more code together.
 */
function namesUsed(statement: Node) {
  const used = new Set<string>()
  const written = new Set<string>()
  const visit = (node: Node) => {
    switch (node.type) {
      case 'Identifier':
        used.add(node.name as string)
        return
      case 'MemberExpression':
        visit(node.object as Node)
        if (node.computed) visit(node.property as Node)
        return
      case 'Property':
      case 'MethodDefinition':
      case 'PropertyDefinition':
        if (node.computed) visit(node.key as Node)
        if (node.value) visit(node.value as Node)
        return
      case 'LabeledStatement':
        visit(node.body as Node)
        return
      case 'BreakStatement':
      case 'ContinueStatement':
      case 'MetaProperty':
        return
      case 'AssignmentExpression':
        for (const name of patternNames(node.left as Node)) written.add(name)
        break
      case 'UpdateExpression':
        for (const name of patternNames(node.argument as Node)) written.add(name)
        break
    }
    for (const child of children(node)) visit(child)
  }
  visit(statement)
  return { used, written }
}

function declaredNames(statement: Node): string[] {
  const declaration = statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : statement
  if (!declaration) return []
  if (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') return [(declaration.id as Node).name as string]
  if (declaration.type === 'VariableDeclaration') return (declaration.declarations as Node[]).flatMap((declarator) => patternNames(declarator.id as Node))
  return []
}

const PURE = /\/\*\s*[#@]__PURE__\s*\*\/\s*$/

/** Whether evaluating the expression can do anything but make a value (then it stays where it is). */
function isQuiet(node: Node | null | undefined, code: string): boolean {
  if (!node) return true
  switch (node.type) {
    case 'Literal':
    case 'Identifier':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      return true
    case 'TemplateLiteral':
      return (node.expressions as Node[]).length === 0
    case 'UnaryExpression':
      return node.operator !== 'delete' && isQuiet(node.argument as Node, code)
    case 'BinaryExpression':
      return node.operator !== 'in' && node.operator !== 'instanceof' && isQuiet(node.left as Node, code) && isQuiet(node.right as Node, code)
    case 'ClassExpression':
      return isQuietClass(node, code)
    case 'ArrayExpression':
      return (node.elements as Array<Node | null>).every((element) => element === null || isQuiet(element, code))
    case 'ObjectExpression':
      return (node.properties as Node[]).every(
        (property) => property.type === 'Property' && !property.computed && isQuiet(property.value as Node, code),
      )
    case 'CallExpression':
    case 'NewExpression':
      return PURE.test(code.slice(Math.max(0, node.start - 40), node.start))
    default:
      return false
  }
}

function isQuietClass(node: Node, code: string): boolean {
  const parent = node.superClass as Node | null
  return (
    (!parent || parent.type === 'Identifier') &&
    ((node.body as Node).body as Node[]).every(
      (member) => !member.computed && (member.type === 'MethodDefinition' || (member.type === 'PropertyDefinition' && (!member.static || isQuiet(member.value as Node, code)))),
    )
  )
}

/** The binding that `Name.prototype.key = value` or `Name.key = value` adds a quiet value to. */
function extendedBy(statement: Node, code: string): string | undefined {
  const assignment = statement.type === 'ExpressionStatement' ? (statement.expression as Node) : undefined
  if (!assignment || assignment.type !== 'AssignmentExpression' || assignment.operator !== '=' || !isQuiet(assignment.right as Node, code)) return undefined
  let target = assignment.left as Node
  while (target.type === 'MemberExpression' && !target.computed) target = target.object as Node
  return target.type === 'Identifier' && target !== assignment.left ? (target.name as string) : undefined
}

/** The class a `__publicField(Class, key, value)` statement (a static field, as compiled) adds to. */
function staticFieldOf(statement: Node, code: string): string | undefined {
  const call = statement.type === 'ExpressionStatement' ? (statement.expression as Node) : undefined
  if (!call || call.type !== 'CallExpression' || (call.callee as Node).type !== 'Identifier' || (call.callee as Node).name !== '__publicField') return undefined
  const [target, ...rest] = call.arguments as Node[]
  return target?.type === 'Identifier' && rest.every((argument) => isQuiet(argument, code)) ? (target.name as string) : undefined
}

function isMovable(statement: Node, code: string): boolean {
  if (statement.type === 'FunctionDeclaration') return true
  if (staticFieldOf(statement, code) !== undefined) return true
  if (extendedBy(statement, code) !== undefined) return true
  if (statement.type === 'ClassDeclaration') return isQuietClass(statement, code)
  if (statement.type === 'VariableDeclaration')
    return (statement.declarations as Node[]).every((declarator) => (declarator.id as Node).type === 'Identifier' && isQuiet(declarator.init as Node, code))
  return false
}

/**
 * Splits the runtime: each element in `elements` moves, with the statements only it reaches, into a
 * part of its own; statements that several moved elements reach share a part. What the runtime
 * itself still reaches stays in it.
 */
export function planSplit(code: string, program: Node, runtimeId: string, elements?: readonly string[], dropped: readonly string[] = DROPPED): Plan {
  const statements = program.body as Node[]
  const declaredBy = new Map<string, number>()
  const imported = new Map<string, { source: string; imported: string | null }>()
  const exportedAs = new Map<string, string>()
  let exportClause: Node | undefined
  statements.forEach((statement, index) => {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers as Node[]) {
        const local = (specifier.local as Node).name as string
        const name = specifier.type === 'ImportSpecifier' ? (((specifier.imported as Node).name ?? (specifier.imported as Node).value) as string) : specifier.type === 'ImportDefaultSpecifier' ? 'default' : null
        imported.set(local, { source: (statement.source as Node).value as string, imported: name })
      }
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration && !statement.source) {
      exportClause = statement
      for (const specifier of statement.specifiers as Node[]) exportedAs.set(((specifier.exported as Node).name as string), (specifier.local as Node).name as string)
    }
    for (const name of declaredNames(statement)) declaredBy.set(name, index)
  })
  // uni's own build points the runtime's calls of its own APIs at itself
  const selfAlias = new Map<string, string>()
  for (const [local, from] of imported) {
    const target = from.source === RUNTIME_SPECIFIER && from.imported !== null ? exportedAs.get(from.imported) : undefined
    if (target === undefined) continue
    selfAlias.set(local, target)
    imported.delete(local)
  }
  const declarationOf = (name: string) => declaredBy.get(selfAlias.get(name) ?? name)

  const uses = statements.map((statement) => namesUsed(statement))
  const deps = uses.map(({ used }, index) => [...used].map((name) => declarationOf(name)).filter((at): at is number => at !== undefined && at !== index))
  // a binding is assigned only in its own module: what writes it goes with it, and a static field
  // with its class
  statements.forEach((statement, index) => {
    const tied = [...item(uses, index).written, staticFieldOf(statement, code), extendedBy(statement, code)].map((name) => (name === undefined ? undefined : declaredBy.get(name)))
    for (const at of tied) {
      if (at === undefined || at === index) continue
      item(deps, index).push(at)
      item(deps, at).push(index)
    }
  })

  const kept = new Map<string, string>()
  const wanted = new Map<string, number>()
  for (const element of elements ?? [...exportedAs.keys()].filter((name) => !dropped.includes(name))) {
    const local = exportedAs.get(element)
    const at = local === undefined ? undefined : declaredBy.get(local)
    if (at === undefined) kept.set(element, 'not exported by the runtime')
    else wanted.set(element, at)
  }

  // what the runtime keeps: every statement that does something when it runs, every export but the
  // moved ones, and all they reach
  const stays = new Set<number>()
  const grow = (from: number[], into: Set<number>, stopAt?: Set<number>) => {
    const queue = [...from]
    while (queue.length) {
      const at = queue.pop() as number
      if (into.has(at) || stopAt?.has(at)) continue
      into.add(at)
      queue.push(...item(deps, at))
    }
  }
  const roots: number[] = []
  statements.forEach((statement, index) => {
    if (statement.type === 'ImportDeclaration' || statement === exportClause) return
    if (!isMovable(statement, code)) roots.push(index)
  })
  for (const [name, local] of exportedAs) if (!wanted.has(name) && !dropped.includes(name)) roots.push(declaredBy.get(local) as number)
  grow(roots.filter((at) => at !== undefined), stays)
  for (const [element, at] of wanted) {
    if (stays.has(at)) {
      kept.set(element, 'the runtime itself uses it')
      wanted.delete(element)
    }
  }

  // each moved statement goes to the part named by the set of elements that reach it
  const owners = new Map<number, string[]>()
  for (const [element, at] of wanted) {
    const reach = new Set<number>()
    grow([at], reach, stays)
    for (const index of reach) owners.set(index, [...(owners.get(index) ?? []), element])
  }
  const partOf = new Map<number, string>()
  for (const [index, names] of owners) partOf.set(index, createHash('sha1').update(names.sort().join('+')).digest('hex').slice(0, 10))

  const runtimeExports = new Set<string>()
  const partStatements = new Map<string, number[]>()
  for (const [index, key] of [...partOf].sort((a, b) => a[0] - b[0])) partStatements.set(key, [...(partStatements.get(key) ?? []), index])
  const parts = new Map<string, string>()
  for (const [key, indexes] of partStatements) {
    const fromSources = new Map<string, Set<string>>()
    const need = (source: string, line: string) => fromSources.set(source, (fromSources.get(source) ?? new Set()).add(line))
    const declaredHere = new Set(indexes.flatMap((index) => declaredNames(item(statements, index))))
    for (const index of indexes) {
      for (const name of item(uses, index).used) {
        if (declaredHere.has(name)) continue
        const from = imported.get(name)
        if (from) {
          need(from.source, from.imported === null ? `* as ${name}` : `${from.imported} as ${name}`)
          continue
        }
        const at = declarationOf(name)
        if (at === undefined) continue
        const local = selfAlias.get(name) ?? name
        const other = partOf.get(at)
        if (other === undefined) {
          runtimeExports.add(local)
          need(runtimeId, `${EXPORT_PREFIX}${local} as ${name}`)
        } else need(PART + other, `${local} as ${name}`)
      }
    }
    const imports = [...fromSources].flatMap(([source, lines]) => {
      const named = [...lines].filter((line) => !line.startsWith('* as '))
      const spaces = [...lines].filter((line) => line.startsWith('* as '))
      return [
        ...(named.length ? [`import { ${named.join(', ')} } from ${JSON.stringify(source)};`] : []),
        ...spaces.map((line) => `import ${line} from ${JSON.stringify(source)};`),
      ]
    })
    const body = indexes.map((index) => code.slice(item(statements, index).start, item(statements, index).end))
    // the elements under the names the runtime exported them by
    const aliases = [...wanted]
      .filter(([element, at]) => partOf.get(at) === key && !declaredHere.has(element))
      .map(([element]) => `${exportedAs.get(element)} as ${element}`)
    parts.set(key, [...imports, ...body, `export { ${[...declaredHere, ...aliases].join(', ')} };`].join('\n'))
  }

  const runtime = new MagicString(code)
  // moved code, and code nothing kept reaches any more (it may name moved code)
  statements.forEach((statement, index) => {
    if (statement.type === 'ImportDeclaration') {
      const specifiers = statement.specifiers as Node[]
      const gone = specifiers.filter((specifier) => {
        const at = declarationOf((specifier.local as Node).name as string)
        return selfAlias.has((specifier.local as Node).name as string) && (at === undefined || !stays.has(at))
      })
      if (gone.length === specifiers.length && gone.length > 0) runtime.remove(statement.start, statement.end)
      else if (gone.length > 0) {
        const left = specifiers.filter((specifier) => !gone.includes(specifier)).map((specifier) => code.slice(specifier.start, specifier.end))
        runtime.overwrite(statement.start, statement.end, `import { ${left.join(', ')} } from ${JSON.stringify(RUNTIME_SPECIFIER)};`)
      }
      return
    }
    const dead = !stays.has(index) && statement !== exportClause
    if (dead || partOf.has(index)) runtime.remove(statement.start, statement.end)
  })
  if (exportClause) {
    const specifiers = (exportClause.specifiers as Node[]).filter((specifier) => {
      const name = (specifier.exported as Node).name as string
      return !wanted.has(name) && !dropped.includes(name)
    })
    runtime.overwrite(exportClause.start, exportClause.end, `export {\n  ${specifiers.map((specifier) => code.slice(specifier.start, specifier.end)).join(',\n  ')}\n};`)
  }
  if (runtimeExports.size) runtime.append(`\nexport { ${[...runtimeExports].map((name) => `${name} as ${EXPORT_PREFIX}${name}`).join(', ')} };\n`)

  const elementPart = new Map<string, string>()
  for (const [element, at] of wanted) elementPart.set(element, partOf.get(at) as string)
  return { runtime: runtime.toString(), parts, elementPart, kept }
}

const IMPORT_FROM_RUNTIME = /import\s*\{([^}]*)\}\s*from\s*["']@dcloudio\/uni-h5["'];?/g

/** The code with its imports from uni's runtime taken from one module per imported name. */
export function pointImports(code: string): string | undefined {
  let changed = false
  const result = code.replace(IMPORT_FROM_RUNTIME, (_statement, list: string) => {
    changed = true
    return list
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)
      .map((specifier) => `import { ${specifier} } from ${JSON.stringify(ELEMENT + specifier.split(/\s+as\s+/)[0])};`)
      .join('\n')
  })
  return changed ? result : undefined
}

/**
 * The chunk for the parts of the runtime that the first page's own code needs: they load before it
 * shows anyway, and one file costs less than many small ones.
 */
export function firstPageParts(firstPage: string) {
  const page = new RegExp(`[\\\\/]${firstPage.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.vue(\\?|$)`)
  const found = new Map<string, boolean>()
  return (id: string, { getModuleInfo }: { getModuleInfo(id: string): { importers: readonly string[] } | null }) => {
    if (!id.startsWith(PART) && !id.startsWith(ELEMENT)) return undefined
    const reaches = (at: string, seen: Set<string>): boolean => {
      const known = found.get(at)
      if (known !== undefined) return known
      if (page.test(at)) return true
      if (seen.has(at)) return false
      seen.add(at)
      // through the page's static imports only: what it loads later stays with what loads it
      const result = (getModuleInfo(at)?.importers ?? []).some((importer) => reaches(importer, seen))
      return result
    }
    const result = reaches(id, new Set())
    found.set(id, result)
    return result ? 'firstPageRuntime' : undefined
  }
}

export function splitBuiltIns(): Plugin {
  let runtimeId: string | undefined
  let plan: Plan | undefined
  return {
    name: 'split-built-ins',
    apply: 'build',
    enforce: 'post',
    async resolveId(source, importer) {
      if (source.startsWith(ELEMENT) || source.startsWith(PART)) return source
      if (source === RUNTIME_SPECIFIER && !runtimeId) runtimeId = (await this.resolve(source, importer, { skipSelf: true }))?.id
      return null
    },
    async load(id) {
      if (!id.startsWith(ELEMENT) && !id.startsWith(PART)) return null
      if (!plan) {
        // the parts come out of the runtime's own transform
        runtimeId ??= (await this.resolve(RUNTIME_SPECIFIER))?.id
        if (runtimeId) await this.load({ id: runtimeId })
      }
      if (!plan) throw new Error(`split-built-ins: uni's runtime was not split before ${id}`)
      if (id.startsWith(ELEMENT)) {
        const name = id.slice(ELEMENT.length)
        const part = plan.elementPart.get(name)
        return part === undefined ? `export { ${name} } from "${RUNTIME_SPECIFIER}";` : `export { ${name} } from ${JSON.stringify(PART + part)};`
      }
      const code = plan.parts.get(id.slice(PART.length))
      if (code === undefined) throw new Error(`split-built-ins: no part ${id}`)
      return code
    },
    transform(code, id) {
      if (RUNTIME.test(id)) {
        runtimeId = id
        plan = planSplit(code, this.parse(code) as unknown as Node, id)
        return { code: plan.runtime, map: null }
      }
      if (id.startsWith('\0') || !code.includes(RUNTIME_SPECIFIER)) return null
      const pointed = pointImports(code)
      return pointed === undefined ? null : { code: pointed, map: null }
    },
  }
}
