const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const OPEN_ARRAY = 0x5b;

/** Everything but quotes and brackets: whitespace, commas, colons, numbers and literals, skipped natively. */
const NOT_STRUCTURE = /[^"{}[\]]*/y;

/** Where the next quote or bracket from `from` is, or the text's length. */
function skipToStructure(text: string, from: number): number {
  NOT_STRUCTURE.lastIndex = from;
  NOT_STRUCTURE.test(text);
  return NOT_STRUCTURE.lastIndex;
}

/** Whether the quote at `at` is escaped: preceded by an odd run of backslashes. */
function escaped(text: string, at: number): boolean {
  let run = 0;
  while (text.charCodeAt(at - 1 - run) === BACKSLASH) run += 1;
  return run % 2 === 1;
}

/** Where the string that opens at `start` closes. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (escaped(text, end)) end = text.indexOf('"', end + 1);
  return end;
}

/** Whether a colon follows `from`, past any whitespace: then the string before it is a name. */
function colonFollows(text: string, from: number): boolean {
  let at = from;
  let code = text.charCodeAt(at);
  while (code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d) code = text.charCodeAt(++at);
  return code === COLON;
}

/**
 * The first name that one object of `text` holds twice, or undefined. JSON.parse
 * keeps the last of them, while another reader may keep the first or merge
 * them, so a body forwarded as received must hold each name once for its check
 * to be the service's reading too. `text` must be JSON that JSON.parse took:
 * strings are skipped quote to quote, and only names and brackets are looked at.
 * The names of the open objects are kept in one list, so an object costs no
 * allocation; a look-up goes over its object's names, which the relay's shapes
 * (checked first) keep to a few.
 */
export function repeatedName(text: string): string | undefined {
  const names: string[] = [];
  // Where each open object's names begin in `names`; -1 for an open array.
  const starts: number[] = [];
  for (let at = skipToStructure(text, 0); at < text.length; at = skipToStructure(text, at)) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      if (end === -1) return undefined; // not JSON: JSON.parse has refused it already
      const start = starts[starts.length - 1];
      if (start !== undefined && start !== -1 && colonFollows(text, end + 1)) {
        const raw = text.slice(at + 1, end);
        const name = raw.includes('\\') ? (JSON.parse(text.slice(at, end + 1)) as string) : raw;
        for (let known = start; known < names.length; known += 1) if (names[known] === name) return name;
        names.push(name);
      }
      at = end + 1;
      continue;
    }
    if (code === OPEN_OBJECT) starts.push(names.length);
    else if (code === OPEN_ARRAY) starts.push(-1);
    else {
      const start = starts.pop() ?? -1;
      if (start !== -1) names.length = start;
    }
    at += 1;
  }
  return undefined;
}
