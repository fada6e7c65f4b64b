/**
 * The rate-limit key of a client address. IPv4 is written out anew (so that
 * one address has one spelling); IPv6, IPv4-mapped included, is cut to its
 * /64, since one subscriber usually holds a whole /64. Anything else counts
 * as one client, "unknown".
 */
export function clientKey(address: string | null): string {
  const value = address?.trim() ?? '';
  const v4 = ipv4(value);
  if (v4 !== undefined) return v4;
  const groups = ipv6Groups(value);
  if (groups === undefined) return 'unknown';
  // ::ffff:a.b.c.d is an IPv4 client.
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups.slice(0, 4).map((group) => group.toString(16)).join(':')}::/64`;
}

function ipv4(value: string): string | undefined {
  const parts = value.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return undefined;
  return parts.map(Number).join('.');
}

/** The eight 16-bit groups of an IPv6 address, or undefined when it is none. */
function ipv6Groups(value: string): number[] | undefined {
  let text = value.replace(/^\[|\]$/g, '').replace(/%.*$/, '').toLowerCase();
  if (!text.includes(':')) return undefined;
  // A trailing dotted IPv4 becomes two groups.
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const v4 = ipv4(dotted[1]);
    if (v4 === undefined) return undefined;
    const [a, b, c, d] = v4.split('.').map(Number);
    text = text.slice(0, -dotted[1].length) + `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const head = halves[0] ? halves[0].split(':') : [];
  const tail = halves.length === 2 && halves[1] ? halves[1].split(':') : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const groups = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return undefined;
  return groups.map((group) => parseInt(group, 16));
}
