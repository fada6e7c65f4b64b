/**
 * The signs that mean "see a vet now", as people write them in English and
 * Chinese. The consultation checks every question against this table on the
 * phone itself, before the question goes out, and shows an urgent card when
 * one matches. A vet can review this file without reading any other code.
 *
 * How to read an entry
 * - `id` names the sign; the line the person reads for it is
 *   `urgent.signs.<id>` in i18n/en.ts and i18n/zh.ts.
 * - `rules`: the sign is recognised when any one rule matches. A rule matches
 *   when one of its `phrases` is in the message and, if the rule has `with`,
 *   one of those words is somewhere in the same message as well.
 * - English and Chinese words sit in the same lists, so a message that mixes
 *   the two languages ("my dog 吃了巧克力") is read like either.
 * - A phrase preceded by a plain negation ("not vomiting", "no blood in his
 *   stool", "没有呕吐", "没吐血") does not count, nor one after a negated
 *   `with` word in the same clause ("has not eaten chocolate", "没有误食巧克力").
 *   A sign's own "not" ("has not eaten", "not breathing") is no negation of it.
 *
 * How phrases are written
 * - Case, curly apostrophes and full-width letters do not matter, and
 *   "can't" / "cant" / "can not" are all read as "cannot", "won't" as
 *   "will not", "hasn't" / "hasnt" as "has not" (and so on), so each is
 *   written once in its "not" form.
 * - English words match whole words. A word ending in `*` matches any ending
 *   ("collaps*": collapse, collapsed, collapsing). `~` stands for up to two
 *   words of any kind ("blood in ~ stool": blood in stool, blood in his stool).
 *   `#` stands for a number of 2 or more ("# days": 2 days, 10 days).
 * - Chinese phrases match anywhere in the text; `#` likewise stands for a
 *   number of 2 or more written in digits ("#天": 2天, 3天).
 */

export interface UrgentSignRule {
  phrases: readonly string[];
  /** When present, one of these must also be in the message. */
  with?: readonly string[];
}

export interface UrgentSign {
  id: UrgentSignId;
  /** A swallowed poison: the card adds "Do not make your pet vomit unless a vet tells you to". */
  poison?: true;
  /** Only for cats: not recognised when the message names a dog and no cat. */
  catsOnly?: true;
  rules: readonly UrgentSignRule[];
}

export type UrgentSignId =
  | 'breathing'
  | 'collapse'
  | 'seizure'
  | 'chocolate'
  | 'xylitol'
  | 'grapes'
  | 'onions'
  | 'lilies'
  | 'antifreeze'
  | 'bait'
  | 'painkillers'
  | 'dogFleaOnCat'
  | 'poison'
  | 'urinaryBlockage'
  | 'bloat'
  | 'bleeding'
  | 'fall'
  | 'roadAccident'
  | 'heatstroke'
  | 'eye'
  | 'gums'
  | 'bloodyVomitOrStool'
  | 'youngVomitOrDiarrhoea'
  | 'catNotEating';

/** What a pet swallowing something sounds like; a poison is recognised only together with one of these. */
const SWALLOWED = [
  'ate',
  'eaten',
  'has eaten',
  'swallowed',
  'got into',
  'chewed',
  'licked',
  'consumed',
  'stole',
  'gobbled',
  'drank',
  'drunk',
  'ingested',
  '吃了',
  '吃掉',
  '吃下',
  '误食',
  '误吃',
  '偷吃',
  '吞了',
  '吞下',
  '咬了',
  '舔了',
  '喝了',
  '啃了',
];

const CAT = ['cat', 'cats', 'kitten*', 'kitty', '猫', '喵'];

export const URGENT_SIGNS: readonly UrgentSign[] = [
  {
    // Source: PDSA, pet emergency guide (difficulty breathing);
    // International Cat Care: open-mouth breathing in a cat is always an emergency.
    id: 'breathing',
    rules: [
      {
        phrases: [
          'cannot breathe',
          'cannot catch ~ breath',
          'trouble breathing',
          'difficulty breathing',
          'struggling to breathe',
          'struggl* for breath',
          'hard time breathing',
          'breathing fast',
          'breathing very fast',
          'fast breathing',
          'rapid breathing',
          'laboured breathing',
          'labored breathing',
          'gasping',
          'choking',
          'open mouth breathing',
          'breathing with ~ mouth open',
          'stopped breathing',
          'not breathing',
          '喘不上气',
          '喘不过气',
          '上不来气',
          '呼吸困难',
          '呼吸急促',
          '呼吸很急',
          '呼吸很快',
          '张嘴呼吸',
          '张口呼吸',
          '张嘴喘气',
          '停止呼吸',
          '没有呼吸了',
          '没呼吸了',
          '噎住',
          '卡住喉咙',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (collapse, unconsciousness).
    id: 'collapse',
    rules: [
      {
        phrases: [
          'collaps*',
          'unresponsive',
          'not responding',
          'will not wake up',
          'passed out',
          'fainted',
          'lost consciousness',
          'unconscious',
          'cannot stand up',
          '晕倒',
          '昏倒',
          '昏迷',
          '倒地不起',
          '叫不醒',
          '没反应',
          '没有反应',
          '不省人事',
          '瘫倒',
          '站不起来',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (fits or seizures).
    id: 'seizure',
    rules: [
      {
        phrases: [
          'seizure*',
          'seizing',
          'convuls*',
          'having a fit',
          'had a fit',
          'foaming at the mouth',
          '抽搐',
          '抽风',
          '抽筋',
          '癫痫',
          '羊癫疯',
          '痉挛',
          '口吐白沫',
        ],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center, people foods to keep from pets (chocolate).
    id: 'chocolate',
    poison: true,
    rules: [{ phrases: ['chocolate*', 'cocoa', 'brownie*', '巧克力', '可可'], with: SWALLOWED }],
  },
  {
    // Source: ASPCA Animal Poison Control Center (xylitol, in sugar-free gum, sweets and some peanut butters).
    id: 'xylitol',
    poison: true,
    rules: [
      { phrases: ['xylitol', '木糖醇'] },
      { phrases: ['sugar free gum', 'chewing gum', '口香糖'], with: SWALLOWED },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (grapes and raisins: kidney failure).
    id: 'grapes',
    poison: true,
    rules: [{ phrases: ['grape*', 'raisin*', 'sultana*', '葡萄'], with: SWALLOWED }],
  },
  {
    // Source: ASPCA Animal Poison Control Center (onions, garlic, chives, leeks: damage to red blood cells).
    id: 'onions',
    poison: true,
    rules: [{ phrases: ['onion*', 'garlic', 'chive*', 'leek*', '洋葱', '大蒜', '蒜', '韭菜', '葱'], with: SWALLOWED }],
  },
  {
    // Source: ASPCA Animal Poison Control Center and International Cat Care
    // (any part of a true lily, pollen and vase water included: kidney failure in cats).
    id: 'lilies',
    poison: true,
    catsOnly: true,
    rules: [
      { phrases: ['lily', 'lilies', 'lily pollen', '百合'], with: SWALLOWED },
      { phrases: ['lily pollen', '百合花粉'] },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (ethylene glycol: antifreeze, coolant).
    id: 'antifreeze',
    poison: true,
    rules: [{ phrases: ['antifreeze', 'anti freeze', 'coolant', 'ethylene glycol', '防冻液', '冷却液', '乙二醇'] }],
  },
  {
    // Source: ASPCA Animal Poison Control Center (rodenticides; metaldehyde slug and snail bait).
    id: 'bait',
    poison: true,
    rules: [
      {
        phrases: [
          'rat poison',
          'mouse poison',
          'rat bait',
          'mouse bait',
          'rodenticide',
          'snail bait',
          'slug bait',
          'slug pellets',
          'metaldehyde',
          '老鼠药',
          '鼠药',
          '灭鼠药',
          '耗子药',
          '蜗牛药',
          '杀蜗牛',
          '四聚乙醛',
        ],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (human medicines: paracetamol, ibuprofen, naproxen).
    id: 'painkillers',
    poison: true,
    rules: [
      {
        phrases: [
          'paracetamol',
          'acetaminophen',
          'tylenol',
          'ibuprofen',
          'advil',
          'nurofen',
          'naproxen',
          'aspirin',
          'painkiller*',
          'pain killer*',
          'my pills',
          'human medic*',
          '扑热息痛',
          '对乙酰氨基酚',
          '布洛芬',
          '芬必得',
          '萘普生',
          '阿司匹林',
          '止痛药',
          '退烧药',
          '感冒药',
          '人吃的药',
          '人用的药',
        ],
        with: SWALLOWED,
      },
    ],
  },
  {
    // Source: International Cat Care, permethrin poisoning (dog flea products on cats).
    id: 'dogFleaOnCat',
    poison: true,
    rules: [
      {
        phrases: [
          'permethrin',
          'dog flea',
          'flea ~ for dogs',
          'dog spot on',
          '狗用驱虫',
          '狗狗的驱虫',
          '狗的驱虫',
          '犬用驱虫',
          '狗用的驱虫',
          '狗用滴剂',
          '狗的滴剂',
          '扑灭司林',
          '氯菊酯',
        ],
        with: CAT,
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (any suspected poisoning: call at once).
    // Not shown beside a poison named above: the card then names that one.
    id: 'poison',
    poison: true,
    rules: [
      {
        phrases: [
          'poison*',
          'toxic',
          'bleach',
          'pesticide*',
          'insecticide*',
          'weed killer',
          'cleaning product*',
          '误食',
          '误吃',
          '农药',
          '杀虫剂',
          '除草剂',
          '漂白',
          '84消毒液',
          '消毒液',
          '洗涤剂',
        ],
        with: SWALLOWED,
      },
      { phrases: ['was poisoned', 'been poisoned', 'got poisoned', 'is poisoned', '中毒了', '被毒', '好像中毒', '可能中毒'] },
    ],
  },
  {
    // Source: International Cat Care, cystitis and urethral blockage (a blocked male cat can die within a day or two);
    // PDSA (straining to pass urine).
    id: 'urinaryBlockage',
    rules: [
      {
        phrases: [
          'cannot pee',
          'cannot urinate',
          'unable to pee',
          'unable to urinate',
          'not peeing',
          'not urinating',
          'no pee',
          'no urine',
          'little or no urine',
          'straining to pee',
          'straining to urinate',
          'straining to wee',
          'only a few drops',
          'urinary blockage',
          'blocked bladder',
          '尿不出',
          '排不出尿',
          '尿闭',
          '尿道堵塞',
          '尿道堵了',
          '尿路堵塞',
          '只尿几滴',
          '只尿一点',
          '尿几滴',
        ],
      },
      {
        phrases: ['nothing comes out', 'nothing is coming out', 'nothing came out', 'straining', 'keeps trying', '什么都没有', '没尿出', '出不来', '一直蹲', '频繁进', '反复进'],
        with: ['litter*', 'pee*', 'urin*', 'wee', '猫砂', '尿'],
      },
    ],
  },
  {
    // Source: PDSA, and the American College of Veterinary Surgeons on gastric dilatation-volvulus
    // (a swollen belly with retching that brings nothing up).
    id: 'bloat',
    rules: [
      {
        phrases: [
          'swollen belly',
          'swollen stomach',
          'swollen tummy',
          'belly ~ swollen',
          'stomach ~ swollen',
          'tummy ~ swollen',
          'bloated',
          'bloat',
          'distended',
          'tight belly',
          'belly ~ hard',
          'stomach ~ hard',
          '肚子胀',
          '肚子鼓',
          '肚子很硬',
          '肚子硬',
          '肚子变大',
          '腹胀',
          '腹部肿胀',
          '腹部膨胀',
        ],
        with: [
          'retch*',
          'dry heav*',
          'trying to vomit',
          'tries to vomit',
          'trying to throw up',
          'tries to throw up',
          'nothing comes up',
          'nothing coming up',
          'nothing comes out',
          '干呕',
          '想吐',
          '吐不出',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA first-aid guides (bleeding that firm pressure does not stop).
    id: 'bleeding',
    rules: [
      {
        phrases: [
          'bleeding heavily',
          'bleeding a lot',
          'bleeding badly',
          'heavy bleeding',
          'lots of blood',
          'a lot of blood',
          'blood everywhere',
          'will not stop bleeding',
          'bleeding will not stop',
          'bleeding does not stop',
          'cannot stop ~ bleeding',
          'bleeding non stop',
          'gushing blood',
          '流血不止',
          '血流不止',
          '出血不止',
          '大量出血',
          '大出血',
          '止不住血',
          '血止不住',
          '流了很多血',
          '流很多血',
          '一直流血',
          '不停流血',
          '不停地流血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (falls from a height: high-rise syndrome in cats).
    id: 'fall',
    rules: [
      {
        phrases: ['fell from', 'fell off', 'fell out of', 'fallen from', 'fallen off', 'fallen out of', 'fell down from', 'jumped from', 'jumped off', '掉下', '摔下', '跌下', '坠落', '跌落', '坠楼', '跳下'],
        with: ['balcony', 'window', 'roof', 'floor', 'storey', 'story', 'height', 'ledge', 'building', '阳台', '楼', '窗', '高处', '屋顶', '天台'],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (road accidents: injuries may not show at first).
    id: 'roadAccident',
    rules: [
      {
        phrases: [
          'hit by a car',
          'hit by car',
          'hit by a truck',
          'hit by a bike',
          'hit by a motorbike',
          'hit by a scooter',
          'struck by a car',
          'run over',
          'car accident',
          'road accident',
          'traffic accident',
          '被车撞',
          '被车碾',
          '被车轧',
          '被电动车撞',
          '被摩托车撞',
          '车祸',
          '被撞了',
        ],
      },
    ],
  },
  {
    // Source: RSPCA and PDSA, heatstroke and pets left in hot cars.
    id: 'heatstroke',
    rules: [
      { phrases: ['heatstroke', 'heat stroke', 'overheat*', 'heat exhaustion', '中暑', '热射病'] },
      { phrases: ['hot car', 'left in the car', 'left in a car', '闷在车里', '关在车里', '车里太热'] },
    ],
  },
  {
    // Source: PDSA emergency guide (eye injuries; an eye out of its socket).
    id: 'eye',
    rules: [
      {
        phrases: [
          'bulging eye*',
          'eye* ~ bulging',
          'eye* ~ popped out',
          'out of ~ socket',
          'eye* injur*',
          'injured ~ eye*',
          'eye* ~ injured',
          'scratched ~ eye*',
          'eye* ~ scratched',
          'eye* ~ bleeding',
          'bleeding from ~ eye*',
          '眼球突出',
          '眼球凸出',
          '眼珠突出',
          '眼睛突出',
          '眼球掉出',
          '眼珠掉出',
          '眼睛受伤',
          '眼睛被抓伤',
          '眼睛被划伤',
          '眼睛被抓破',
          '眼睛出血',
          '眼睛流血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals, gum colour (pale, white, blue or grey gums: shock, blood loss, lack of oxygen).
    id: 'gums',
    rules: [
      {
        phrases: [
          'pale gums',
          'white gums',
          'blue gums',
          'grey gums',
          'gray gums',
          'purple gums',
          'gums ~ pale',
          'gums ~ white',
          'gums ~ blue',
          'gums ~ grey',
          'gums ~ gray',
          'gums ~ purple',
          'blue tongue',
          'tongue ~ blue',
          'tongue ~ purple',
          '牙龈发白',
          '牙龈苍白',
          '牙龈变白',
          '牙龈发紫',
          '牙龈变紫',
          '牙龈发青',
          '牙龈发蓝',
          '牙龈没有血色',
          '舌头发紫',
          '舌头发青',
          '舌头变紫',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (vomiting or diarrhoea with blood).
    id: 'bloodyVomitOrStool',
    rules: [
      {
        phrases: [
          'vomit* blood',
          'threw up blood',
          'throw* up blood',
          'blood in ~ vomit',
          'blood in ~ stool*',
          'blood in ~ poo*',
          'blood in ~ diarrh*',
          'bloody diarrh*',
          'bloody stool*',
          'bloody poo*',
          'bloody vomit',
          'pooping blood',
          '吐血',
          '呕血',
          '便血',
          '拉血',
          '血便',
          '血水',
        ],
      },
      {
        phrases: [
          '呕吐带血',
          '呕吐物带血',
          '呕吐物有血',
          '吐出来带血',
          '吐的东西有血',
          '吐的东西带血',
          '大便带血',
          '便便带血',
          '粪便带血',
          '粑粑带血',
          '大便有血',
          '便便有血',
          '粪便有血',
          '拉稀带血',
          '腹泻带血',
          '便里有血',
          '屎里有血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals (repeated vomiting or diarrhoea in a puppy or kitten: dehydration, parvovirus).
    id: 'youngVomitOrDiarrhoea',
    rules: [
      {
        phrases: ['puppy', 'puppies', 'kitten', 'kittens', '幼犬', '幼猫', '奶猫', '小奶猫', '小奶狗'],
        with: [
          'keeps vomiting',
          'keeps throwing up',
          'vomiting all',
          'vomited # times',
          'throwing up all',
          'vomiting repeatedly',
          'repeated vomiting',
          'diarrh*',
          'runny poo*',
          '一直吐',
          '不停地吐',
          '不停吐',
          '反复呕吐',
          '反复吐',
          '吐了好几次',
          '吐了很多次',
          '拉稀',
          '腹泻',
          '拉肚子',
        ],
      },
    ],
  },
  {
    // Source: International Cat Care (a cat that has not eaten for more than a day risks liver failure, hepatic lipidosis).
    id: 'catNotEating',
    catsOnly: true,
    rules: [
      {
        phrases: [
          'has not eaten',
          'have not eaten',
          'not eaten',
          'not eating',
          'will not eat',
          'refus* to eat',
          'refus* food',
          'stopped eating',
          'no appetite',
          'without food',
          'without eating',
          '不吃东西',
          '没吃东西',
          '没有吃东西',
          '不吃饭',
          '没吃饭',
          '不进食',
          '没进食',
          '不吃不喝',
          '什么都不吃',
          '绝食',
          '不肯吃',
          '没吃过东西',
        ],
        with: [
          '# days',
          'two days',
          'three days',
          'four days',
          'several days',
          'few days',
          'couple of days',
          'couple days',
          'over a day',
          'more than a day',
          'since yesterday',
          '24 hours',
          '36 hours',
          '48 hours',
          '#天',
          '两天',
          '三天',
          '四天',
          '几天',
          '多天',
          '一天多',
          '一天一夜',
          '超过一天',
          '24小时',
          '从昨天',
          '昨天到现在',
        ],
      },
    ],
  },
];
