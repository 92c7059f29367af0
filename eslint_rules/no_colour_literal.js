/**
 * Every colour comes from the theme: a colour written as a literal (a hex colour, rgb()/hsl(),
 * or a colour name given to a colour property or prop) is reported outside the theme's own
 * files. `transparent` is not a colour of the palette and may be written.
 */
const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionalColour = /^\s*(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const colourNames = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'gray',
  'grey',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'silver',
  'navy',
  'teal',
  'maroon',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'cyan',
  'magenta',
  'gold',
  'indigo',
  'violet',
  'crimson',
  'darkgray',
  'darkgrey',
  'lightgray',
  'lightgrey',
  'whitesmoke',
  'gainsboro',
]);
const colourKey = /colou?r$/i;

/** The name of the property or JSX attribute a literal is the value of, if any. */
function keyOf(node) {
  let parent = node.parent;
  if (parent && parent.type === 'JSXExpressionContainer') parent = parent.parent;
  if (parent && parent.type === 'Property' && parent.value === node.parent) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  if (parent && parent.type === 'Property' && parent.value === node) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  if (parent && parent.type === 'JSXAttribute') return parent.name.name;
  return undefined;
}

function isColour(text, key) {
  if (hexColour.test(text) || functionalColour.test(text)) return true;
  return key !== undefined && colourKey.test(key) && colourNames.has(text.toLowerCase());
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, not from literals.' },
    messages: { literal: 'Colour {{text}} written as a literal: take it from the theme.' },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && isColour(text.trim(), keyOf(node))) {
        context.report({ node, messageId: 'literal', data: { text: JSON.stringify(text) } });
      }
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
