import type { ESLint, Rule } from 'eslint'

/** One forbidden target: a source the regex matches (case aside) is refused with the message. */
export interface RestrictedPattern {
  regex: string
  message: string
}

export interface RestrictedPatterns {
  patterns: RestrictedPattern[]
}

interface Located {
  type: string
  loc?: Rule.Node['loc']
}

interface StringLiteral extends Located {
  type: 'Literal'
  value: unknown
}

interface TemplateLiteral extends Located {
  type: 'TemplateLiteral'
  quasis: { value: { cooked?: string | null; raw: string } }[]
}

/** `typeof import('…')` and `import('…').Name` in a type; older parsers keep the text in `argument`. */
interface TypeImport extends Located {
  source?: StringLiteral | null
  argument?: { literal?: StringLiteral }
}

/**
 * The text a loader asks for, as far as it is written down: a string, or a template whose
 * placeholders count as "*" (the bundler turns them into a glob the same way). Nothing for a
 * computed name, which no lint can judge.
 */
function sourceText(node: Located | null | undefined): string | undefined {
  if (node?.type === 'Literal') {
    const { value } = node as StringLiteral
    return typeof value === 'string' ? value : undefined
  }
  if (node?.type === 'TemplateLiteral') {
    return (node as TemplateLiteral).quasis.map((q) => q.value.cooked ?? q.value.raw).join('*')
  }
  return undefined
}

function isMetaGlob(callee: Rule.Node): boolean {
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'MetaProperty' &&
    callee.object.meta.name === 'import' &&
    callee.object.property.name === 'meta' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'glob'
  )
}

/** The patterns of an `import.meta.glob` call; the excluding ones ("!…") load nothing. */
function globSources(argument: Located | undefined): { node: Located; text: string }[] {
  const written =
    argument?.type === 'ArrayExpression'
      ? ((argument as unknown as { elements: (Located | null)[] }).elements ?? [])
      : [argument]
  return written.flatMap((node) => {
    const text = sourceText(node)
    return node && text !== undefined && !text.startsWith('!') ? [{ node, text }] : []
  })
}

/**
 * The layer patterns of `no-restricted-imports`, held against the imports that rule does not
 * see: `import('…')`, `import.meta.glob(…)` and imports in types. The same option, read the
 * same way (trimmed, matched without regard to case), so one table rules every kind of import.
 */
const rule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'hold dynamic, glob and type imports to the import layers' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
    messages: {
      restricted: "'{{source}}' import is restricted from being used by a pattern. {{message}}",
    },
  },
  create(context) {
    const { patterns } = (context.options[0] ?? { patterns: [] }) as RestrictedPatterns
    const matchers = patterns.map((p) => ({ test: new RegExp(p.regex, 'iu'), message: p.message }))

    function judge(node: Located, written: string): void {
      const source = written.trim()
      for (const { test, message } of matchers) {
        if (test.test(source)) {
          context.report({
            node: node as Rule.Node,
            messageId: 'restricted',
            data: { source, message },
          })
        }
      }
    }
    function judgeNode(node: Located | null | undefined): void {
      const text = sourceText(node)
      if (node && text !== undefined) judge(node, text)
    }

    return {
      ImportExpression(node) {
        judgeNode(node.source)
      },
      CallExpression(node) {
        if (!isMetaGlob(node.callee as Rule.Node)) return
        for (const { node: pattern, text } of globSources(node.arguments[0])) judge(pattern, text)
      },
      TSImportType(node: Rule.Node) {
        const typeImport = node as unknown as TypeImport
        judgeNode(typeImport.source ?? typeImport.argument?.literal)
      },
    }
  },
}

/** The local plugin that carries the rule, as `layers/dynamic-imports`. */
export const layersPlugin: ESLint.Plugin = {
  meta: { name: 'layers' },
  rules: { 'dynamic-imports': rule },
}
