import { CLAUSE_END, HAN } from './readText';

/** Where a term of the table stands in the text the check reads. */
export interface Hit {
  start: number;
  end: number;
  /** Where its clause and its sentence begin. */
  clause: number;
  sentence: number;
  negated: boolean;
}

const lastWords = (text: string, count: number) => text.match(/[a-z']+/g)?.slice(-count) ?? [];
const firstWords = (text: string, count: number) => text.match(/[a-z']+/g)?.slice(0, count) ?? [];

// "ate grass and I wonder if chocolate …": what follows these is no longer what was eaten.
const GAP_STOPPERS = new Set(['if', 'whether', 'wonder', 'is', 'are', 'but', 'than', 'instead', 'while', 'when', 'after', 'before', 'because', 'then', 'with', 'so', 'or', 'not']);
const CHINESE_GAP_STOPPERS = /吗|如果|但|还是|以后|之后|然后|时候|而且|因为|所以/;
// A single-character thing (线, 针, 酒, 葱) counts only right after the verb, with at most a measure between.
const MEASURE_ONLY = /^[\s一二两三四五六七八九十几半整个根条团块片颗粒些点小大长短的了过掉下进好多很\d]*$/;
/** What makes the word after it a thing, not a name: "the grapes he ate", "a lily she chewed". */
const THING_MARKERS = new Set(['the', 'a', 'an', 'some', 'this', 'that', 'these', 'those', 'half', 'whole', 'all', 'of', 'entire', 'any', 'two', 'three', 'few', 'several']);
/** What names what something was: "it was a chocolate brownie", "contains xylitol", "是一大块巧克力蛋糕". */
const WHAT_IT_WAS = new Set([...THING_MARKERS, 'was', 'were', 'is', 'be', 'been', 'probably', 'maybe', 'think', 'like', 'contain', 'contains', 'containing', 'with', 'has', 'had', 'dark', 'milk', 'white', 'big', 'large', 'small', 'little']);
const CHINESE_WHAT_IT_WAS = /[是把块颗片些点粒个盒包袋条根的种]/;
/**
 * A verb followed by one of these (within three words) says something was
 * taken and another sentence may say what: "ate something", "was chewing on
 * the flowers … they were lilies", "chewed open a pill packet … it was my ibuprofen".
 */
const SOMETHING = new Set([
  'something', 'some', 'it', 'them', 'one', 'stuff', 'things', 'anything', 'everything', 'bits', 'pieces', 'piece', 'part', 'half', 'few', 'bit', 'lot', 'two', 'three', 'several', 'couple', 'whatever',
  'flower', 'flowers', 'plant', 'plants', 'leaf', 'leaves', 'bouquet', 'pill', 'pills', 'tablet', 'tablets', 'medicine', 'meds', 'packet', 'box', 'bottle', 'bag', 'tub', 'jar', 'food',
]);
/** What is left of something eaten: its wrappers, a raided bin, bite marks. */
const EVIDENCE = /wrapper|packet|bin|marks|包装|垃圾桶|咬过|咬痕|牙印/;
/** A part of a thing after its name: "lily leaf", "百合花瓣", "a chocolate bar" are things, never pets. */
const PART_OF = /^\s*(?:petal|leaf|stem|flower|pollen|bar|bars|cake|biscuit|cookie|chip|button|raisin|bun|muffin|花|叶|茎|粉|块|豆|干|皮|籽|蛋糕|饼干)/;
const CHINESE_SOMETHING = /^[^,，、.!?。！？;；:：\n]{0,6}(东西|什么)|^[一两几半点些不很好整]/;

/**
 * Whether a poison's `hit` was taken, by `verb`: the verb before it in its
 * sentence ("ate a whole bar of dark chocolate"), the thing before the verb
 * ("the grapes he ate", "把葡萄吃了", "巧克力被它吃了"), or a "something" the
 * verb took that a later or earlier sentence names ("ate something … it was a
 * chocolate brownie"). A name before a verb ("Lily ate …") is none of these.
 */
export function takenAs(hit: Hit, verb: Hit, text: string): boolean {
  if (verb.start < hit.end && hit.start < verb.end) return false;
  const sameSentence = verb.sentence === hit.sentence;
  const thing = text.slice(hit.start, hit.end);
  // Across a clause's end it may still name what an earlier "something" was: "he ate something, it was chocolate".
  if (sameSentence && verb.end <= hit.start && !CLAUSE_END.test(text.slice(verb.end, hit.start))) {
    const gap = text.slice(verb.end, hit.start);
    if (HAN.test(thing)) {
      if (thing.length === 1) return MEASURE_ONLY.test(gap);
      if (gap.length <= 10 && !CHINESE_GAP_STOPPERS.test(gap)) return true;
    } else {
      const words = gap.match(/[a-z']+/g) ?? [];
      if (words.length <= 5 && !words.some((word) => GAP_STOPPERS.has(word)) && !CHINESE_GAP_STOPPERS.test(gap)) return true;
    }
  }
  const before = text.slice(hit.clause, hit.start);
  const verbWords = text.slice(verb.start, verb.end);
  // Its own wrapper: "chocolate wrappers in his bed", "巧克力包装纸".
  if (EVIDENCE.test(verbWords) && hit.end <= verb.start && !text.slice(hit.end, verb.start).trim()) return true;
  if (sameSentence && hit.end <= verb.start) {
    const gap = text.slice(hit.end, verb.start);
    if (!CLAUSE_END.test(gap)) {
      const passive = /^\s*(被|给|was|were|got|been|has been|had been)/.test(gap);
      const marked = thingMarked(thing, before);
      const short = HAN.test(gap) ? gap.length <= 6 : (gap.match(/[a-z']+/g) ?? []).length <= 3;
      if ((passive || marked) && short) return true;
    }
  }
  const after = text.slice(verb.end);
  const something =
    EVIDENCE.test(verbWords) ||
    (HAN.test(after.slice(0, 1)) || !after.trim() ? CHINESE_SOMETHING.test(after) : firstWords(after, 3).some((word) => SOMETHING.has(word)));
  if (!something) return false;
  if (PART_OF.test(text.slice(hit.end))) return true;
  // Before the verb in its own clause, only a thing counts: "Lily ate something" is a cat.
  if (verb.clause === hit.clause && hit.start < verb.start && !thingMarked(thing, before)) return false;
  return HAN.test(thing) ? CHINESE_WHAT_IT_WAS.test(before.slice(-4)) : markedBy(before, WHAT_IT_WAS);
}

/** A thing, not a name: "the grapes", "a cooked chicken bone", "把…葡萄干". */
function thingMarked(thing: string, before: string): boolean {
  return HAN.test(thing) ? /把[^把]{0,8}$/.test(before) : markedBy(before, THING_MARKERS);
}

// "the cat Lily", "a dog called Coco": a name follows these.
const NAMING = new Set(['cat', 'cats', 'dog', 'dogs', 'kitten', 'kitty', 'puppy', 'pup', 'named', 'called', 'girl', 'boy', 'baby']);

/** Whether one of the two words before a thing is a marker, and the last one is not a pet it names. */
function markedBy(before: string, markers: ReadonlySet<string>): boolean {
  const words = lastWords(before, 2);
  return !NAMING.has(words.at(-1) ?? '') && words.some((word) => markers.has(word));
}
