import { isRecord } from '../../services/jsonRecord';

/** What the scan result screen shows; all three are display texts. */
export interface BreedResult {
  breed: string;
  /** A number with "%", the number of a labelled reply as written, or "--". */
  confidence: string;
  description: string;
  /** The model said there is no cat or dog to identify (or the photo is unclear). */
  refused?: boolean;
}

/** The catalogue look-up of the calling screen. */
export type BreedTranslate = (key: 'scanResult.unknownBreed') => string;

const NO_CONFIDENCE = '--';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function confidenceText(value: unknown): string {
  if (typeof value === 'number') return `${value}%`;
  if (typeof value === 'string' && value.trim() !== '') return `${value.trim().replace(/%$/, '')}%`;
  return NO_CONFIDENCE;
}

/** The JSON record the instruction asks for, possibly wrapped in other text. */
function parseStructured(text: string, unknownBreed: string): BreedResult | undefined {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start === -1 || end < start) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text.slice(start, end + 1));
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  if (record.success === false) {
    return { breed: unknownBreed, confidence: NO_CONFIDENCE, description: nonEmptyText(record.error) ?? text, refused: true };
  }
  const breedName = nonEmptyText(record.breedName);
  if (breedName === undefined) return undefined;
  return {
    breed: breedName,
    confidence: confidenceText(record.confidence),
    description: nonEmptyText(record.description) ?? '',
  };
}

interface Labels {
  name: string;
  confidence: string;
  description: string;
}

const CHINESE_LABELS: Labels = { name: '【品种名称】', confidence: '【置信度】', description: '【品种简介】' };
const ENGLISH_LABELS: Labels = { name: '【Breed】', confidence: '【Confidence】', description: '【Description】' };

// What may follow a label: at most one colon of either width, any white space
// (line breaks included), then the value. A line ends at \n, \r, U+2028 or U+2029.
// A confidence keeps its decimals, so that "87.5%" is not shown as "87".
const NAME_VALUE = /[:：]?\s*([^\n\r\u2028\u2029]+)/y;
const CONFIDENCE_VALUE = /[:：]?\s*(\d+(?:\.\d+)?%?)/y;
const DESCRIPTION_VALUE = /[:：]?\s*([\s\S]*)/y;

/** The value after the first occurrence of the label, when it has the expected shape there. */
function labelValue(text: string, label: string, value: RegExp): string | undefined {
  const at = text.indexOf(label);
  if (at === -1) return undefined;
  value.lastIndex = at + label.length;
  return value.exec(text)?.[1];
}

function parseLabelled(text: string, labels: Labels, unknownBreed: string): BreedResult | undefined {
  const name = labelValue(text, labels.name, NAME_VALUE);
  if (name === undefined) return undefined;
  const description = labelValue(text, labels.description, DESCRIPTION_VALUE)?.trim();
  return {
    breed: name.trim() || unknownBreed,
    confidence: labelValue(text, labels.confidence, CONFIDENCE_VALUE) ?? NO_CONFIDENCE,
    description: description || text,
  };
}

/**
 * Reads the model's breed reply: a JSON record (identified or refused), else
 * Chinese or English labelled lines, else the whole text as the description.
 * Never raises.
 */
export function parseResult(text: string, t: BreedTranslate): BreedResult {
  const unknownBreed = t('scanResult.unknownBreed');
  return (
    parseStructured(text, unknownBreed) ??
    parseLabelled(text, CHINESE_LABELS, unknownBreed) ??
    parseLabelled(text, ENGLISH_LABELS, unknownBreed) ?? {
      breed: unknownBreed,
      confidence: NO_CONFIDENCE,
      description: text,
    }
  );
}
