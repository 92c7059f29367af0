/**
 * A function's body fits on a screen: at most `max` lines, blank and comment-only lines not
 * counted. Two kinds are exempt, by what they are rather than by file:
 * - the callbacks of `describe` (and `test.describe`), which group tests and are not functions
 *   anyone reads at once;
 * - data tables: a function whose name ends in `Table` or `Tables` returns one literal table.
 */
const groupingCallees = new Set(['describe', 'describe.each', 'test.describe', 'describe.skip']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    const object = calleeName(callee.object);
    return object ? `${object}.${callee.property.name}` : null;
  }
  if (callee.type === 'CallExpression') return calleeName(callee.callee);
  return null;
}

function functionName(node) {
  if (node.id) return node.id.name;
  const parent = node.parent;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier')
    return parent.id.name;
  if (
    (parent.type === 'Property' || parent.type === 'MethodDefinition') &&
    parent.key.type === 'Identifier'
  )
    return parent.key.name;
  return null;
}

function isGrouping(node) {
  const parent = node.parent;
  return parent.type === 'CallExpression' && groupingCallees.has(calleeName(parent.callee));
}

module.exports = {
  meta: {
    type: 'suggestion',
    schema: [
      { type: 'object', properties: { max: { type: 'integer' } }, additionalProperties: false },
    ],
    messages: { tooLong: '{{name}} has {{count}} lines; keep functions within {{max}}.' },
  },
  create(context) {
    const max = context.options[0]?.max ?? 120;
    const source = context.sourceCode;
    const commentLines = new Set();
    for (const comment of source.getAllComments()) {
      for (let line = comment.loc.start.line; line <= comment.loc.end.line; line++) {
        const text = source.lines[line - 1].trim();
        if (text.startsWith('//') || text.startsWith('/*') || text.startsWith('*'))
          commentLines.add(line);
      }
    }
    function check(node) {
      const name = functionName(node);
      if (isGrouping(node) || (name && /Tables?$/.test(name))) return;
      let count = 0;
      for (let line = node.loc.start.line; line <= node.loc.end.line; line++) {
        if (source.lines[line - 1].trim() !== '' && !commentLines.has(line)) count++;
      }
      if (count > max) {
        context.report({
          node,
          messageId: 'tooLong',
          data: { name: name ? `'${name}'` : 'This function', count, max },
        });
      }
    }
    return {
      FunctionDeclaration: check,
      FunctionExpression: check,
      ArrowFunctionExpression: check,
    };
  },
};
