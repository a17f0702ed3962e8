// The query language of querySearch and its sisters. A condition compares declared
// fields with numbered placeholders only, for example `_id IN $0` or
// `unit == $0 AND status != $1`; every value travels as a bound parameter, and the
// SQL is built from the table's own field names, never from the condition's text.
import { LocalDbError } from './forms';
import type { TableName } from './schema';
import { getTableSchema } from './tables';

type Scalar = string | number | boolean | null;
export type QueryValue = Scalar | readonly Scalar[];
export type SqlValue = string | number | null;

export interface CompiledCondition {
  sql: string;
  params: SqlValue[];
}

const comparisons: Record<string, string> = {
  '==': '=',
  '=': '=',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};

/**
 * Sticky, so a match must start exactly at lastIndex and an unreadable character cannot be skipped
 * over. Two-character operators stand before the single ones; otherwise `<=` would split into `<`
 * and `=`.
 */
const tokenPattern = /\s*(?:\$(\d+)|([A-Za-z_]\w*)|(==|!=|<>|<=|>=|&&|\|\||[=<>()]))/y;

type Token =
  | { kind: 'value'; index: number }
  | { kind: 'word'; text: string }
  | { kind: 'symbol'; text: string };

function tokenize(condition: string): Token[] {
  const tokens: Token[] = [];
  let position = 0;
  // Trailing blanks end the loop here, as the pattern needs a token after them.
  while (condition.slice(position).trim() !== '') {
    tokenPattern.lastIndex = position;
    const match = tokenPattern.exec(condition);
    if (!match) throw new LocalDbError(`Unreadable condition near character ${position + 1}`);
    position = tokenPattern.lastIndex;
    if (match[1] !== undefined) tokens.push({ kind: 'value', index: Number(match[1]) });
    else if (match[2] !== undefined) tokens.push({ kind: 'word', text: match[2] });
    else tokens.push({ kind: 'symbol', text: match[3]! });
  }
  return tokens;
}

/**
 * Checks at run time as well, since a list may hold undefined or an object despite its type.
 */
function toSql(value: Scalar): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new LocalDbError(`A condition value must be text, a number, a flag or null`);
}

/**
 * Compiles by recursive descent: either (OR) calls both (AND), which calls factor, which takes a
 * comparison or goes back to either inside parentheses, while the shared `next` moves forward.
 * Values are pushed as their ? is written, so `params` follows the order of the text and not the
 * numbers: `unit == $1 AND _id == $0` gives `"unit" = ? AND "_id" = ?` with the second value
 * first. A placeholder used twice is pushed twice.
 */
export function compileCondition(
  table: TableName,
  condition: string,
  values: readonly QueryValue[],
): CompiledCondition {
  const fields = getTableSchema(table).properties as Record<string, unknown>;
  const tokens = tokenize(condition);
  const params: SqlValue[] = [];
  let next = 0;

  const peek = () => tokens[next];
  const isWord = (token: Token | undefined, word: string) =>
    token?.kind === 'word' && token.text.toUpperCase() === word;
  const isSymbol = (token: Token | undefined, symbol: string) =>
    token?.kind === 'symbol' && token.text === symbol;
  const fail = (what: string): never => {
    throw new LocalDbError(`Condition on ${table}: ${what}`);
  };

  function valueAt(): QueryValue {
    const token = tokens[next++];
    if (token?.kind !== 'value') return fail('a placeholder such as $0 was expected');
    if (token.index >= values.length) return fail(`no value was given for $${token.index}`);
    return values[token.index]!;
  }

  function comparison(): string {
    const token = tokens[next++];
    // An own-property check, so that inherited names such as `constructor` do not pass as fields.
    // Field names must match in case, unlike IN, AND and OR.
    if (token?.kind !== 'word' || !Object.prototype.hasOwnProperty.call(fields, token.text)) {
      return fail('a field of the table was expected');
    }
    const column = `"${token.text}"`;
    const operator = tokens[next++];
    if (isWord(operator, 'IN')) {
      const list = valueAt();
      if (!Array.isArray(list)) return fail('IN takes a list value');
      // No row is in an empty list: 0 is false in SQLite, and it still combines with AND and OR.
      if (list.length === 0) return '0';
      params.push(...list.map(toSql));
      return `${column} IN (${list.map(() => '?').join(', ')})`;
    }
    const sqlOperator = operator?.kind === 'symbol' ? comparisons[operator.text] : undefined;
    if (!sqlOperator) return fail('a comparison such as == was expected');
    const value = valueAt();
    if (Array.isArray(value)) return fail('a list value needs IN');
    const scalar = value as Scalar;
    // In SQL `= NULL` is true for no row, so null needs IS NULL, and binds no parameter.
    if (scalar === null) {
      if (sqlOperator === '=') return `${column} IS NULL`;
      if (sqlOperator === '!=') return `${column} IS NOT NULL`;
      return fail('null can only be compared with == or !=');
    }
    params.push(toSql(scalar));
    return `${column} ${sqlOperator} ?`;
  }

  function factor(): string {
    if (isSymbol(peek(), '(')) {
      next++;
      const inner = either();
      if (!isSymbol(tokens[next++], ')')) fail('a closing parenthesis is missing');
      return `(${inner})`;
    }
    return comparison();
  }

  // Operands joined by AND (or &&), or by OR (or ||); AND binds tighter.
  function joined(operand: () => string, word: 'AND' | 'OR', symbol: string): string {
    const parts = [operand()];
    while (isWord(peek(), word) || isSymbol(peek(), symbol)) {
      next++;
      parts.push(operand());
    }
    return parts.join(` ${word} `);
  }
  const both = () => joined(factor, 'AND', '&&');
  const either = (): string => joined(both, 'OR', '||');

  const sql = either();
  // Parsing stops at the first token that cannot continue the condition; without this check, the
  // rest of `unit == $0 unit` would be dropped silently.
  if (next < tokens.length) fail('unexpected text after the condition');
  return { sql, params };
}
