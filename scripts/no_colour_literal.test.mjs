// node --test: the lint rule that keeps colours in the theme reports what it should, and only that.
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

/**
 * An ES module has no `require` of its own. This one resolves from this file's address, so the
 * relative rule path is found whatever directory the tests start in.
 */
const require = createRequire(import.meta.url);
const rule = require('../eslint_rules/no_colour_literal.js');
const parser = require('@typescript-eslint/parser');

// RuleTester registers its cases through these hooks, so each snippet becomes a `node:test` test.
// They have to be set before `tester.run`, which calls them.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * JSX is switched on because several cases are `<Icon … />` elements, which would otherwise fail
 * to parse.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * One entry in `errors` means exactly one report: a snippet reported twice fails as well.
 */
const reported = (code) => ({ code, errors: [{ messageId: 'literal' }] });

// The cases draw the line by place: `'white'` is reported under `color` but passes under `type`,
// while a hex or `rgb(` value is reported even in a plain constant.
tester.run('colour/no-literal', rule, {
  valid: [
    'const style = { color: colors.text, backgroundColor: colors.surface };',
    "const style = { backgroundColor: 'transparent' };",
    "const label = 'Red carpet';",
    "const key = '#anchor';",
    "const kind = { type: 'white' };",
    'const html = \'<p style="color: #ff0000">x</p>\';',
    'const title = `Session ${name}`;',
  ],
  invalid: [
    reported("const style = { color: '#FFFFFF' };"),
    reported("const style = { backgroundColor: '#0b0f14cc' };"),
    reported("const TRACK = '#CFD8DC';"),
    reported("const shade = 'rgba(0, 0, 0, 0.5)';"),
    reported("const shade = 'hsl(120 50% 50%)';"),
    reported('const shade = `rgb(1, 2, 3)`;'),
    reported("const style = { color: 'white' };"),
    reported("const style = { shadowColor: 'black' };"),
    reported('const icon = <Icon color="#FFFFFF" />;'),
    reported("const icon = <Icon tintColor={'red'} />;"),
    reported('const icon = <Icon color="white" />;'),
  ],
});
