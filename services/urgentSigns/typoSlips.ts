/**
 * Typing slips the urgent-sign check puts right before it reads a message.
 *
 * Chinese: pinyin input offers every character of the same sound, and people
 * in a hurry take the first one. Each slip below is what such input gives for
 * a sign word; each is read as the word meant, and only where the slip is no
 * word of its own in that place (中度 is "moderate" in 中度脱水, so it counts as
 * 中毒 only at the end of what is said: 中度了, 是不是中度).
 */
export const CHINESE_SLIPS: readonly (readonly [RegExp, string])[] = [
  [/中度(?=[了吗啊呢吧呀？?。，,！!\s]|$)/g, '中毒'],
  [/中独|钟毒|中读(?=了)/g, '中毒'],
  [/老鼠要|老鼠约|老鼠乐/g, '老鼠药'],
  [/耗子要/g, '耗子药'],
  [/巧可力|巧克利|巧可利|巧克丽|巧科力|巧克立/g, '巧克力'],
  [/百和(?!平)/g, '百合'],
  [/布洛分|布落芬|布洛份|不洛芬/g, '布洛芬'],
  [/扑热息疼|扑热吸痛/g, '扑热息痛'],
  [/木糖纯|木糖淳/g, '木糖醇'],
  [/防冻夜|防冻页/g, '防冻液'],
  [/抽触|抽处|抽畜/g, '抽搐'],
  [/颠痫|癫闲|颠闲/g, '癫痫'],
  [/昏谜|婚迷/g, '昏迷'],
  [/车货/g, '车祸'],
  [/被车装|被车状/g, '被车撞'],
  [/白合(?!金)/g, '百合'],
  [/中署|中属/g, '中暑'],
  [/吐雪/g, '吐血'],
  [/尿必|尿比(?=了)/g, '尿闭'],
  [/呼吸困男|呼吸困哪|乎吸困难/g, '呼吸困难'],
  [/猫温|猫文/g, '猫瘟'],
  [/犬温|犬文/g, '犬瘟'],
  [/触点|出电(?=了)/g, '触电'],
];

/**
 * English misspellings more than one edit away from the word meant, too
 * common to miss: "diarhea", "diahrrea", "tounge".
 */
export const ENGLISH_SLIPS: readonly (readonly [RegExp, string])[] = [
  [/\bdi[ah]{1,2}r+h?[oe]{1,2}a\b/g, 'diarrhoea'],
  [/\btounge(s?)\b/g, 'tongue$1'],
];

/**
 * English words of the dictionary that lie within the typo reach of a word
 * of the sign table (one edit, two for words of nine letters or more, same
 * first letter): real words, never read as typos. Made from the British and
 * American word lists by `node tools/urgentTypoNeighbours.mjs`; run it again
 * after adding English words to the table.
 */
export const ENGLISH_REAL_NEIGHBOURS: ReadonlySet<string> = new Set([
  'accidents', 'alcohols', 'alive', 'ambient', 'anvil', 'anythings', 'appetites', 'aspiring', 'aspirins', 'attached',
  'attacker', 'avocados', 'badder', 'badgering', 'baldly', 'bandy', 'banter', 'bantered', 'bantering', 'banters',
  'barbering', 'barley', 'barter', 'bartered', 'bartering', 'barters', 'basely', 'bather', 'bathers', 'batted',
  'batten', 'battened', 'battening', 'battens', 'batteries', 'battery', 'battier', 'battling', 'beach', 'beaching',
  'beads', 'beaks', 'beams', 'bears', 'beats', 'beaus', 'befriend', 'belay', 'belle', 'bells', 'berating',
  'berthing', 'better', 'bettered', 'bettering', 'betters', 'billy', 'bitter', 'bittern', 'bitters', 'blacked',
  'bladders', 'blander', 'bleaching', 'bleat', 'bleated', 'bleating', 'bleeping', 'blench', 'blending', 'bletch',
  'bloats', 'blockade', 'blockages', 'blond', 'bloods', 'bloom', 'blotted', 'boated', 'bothering', 'bounce',
  'bounty', 'boyfriends', 'brand', 'brands', 'breach', 'breached', 'breaching', 'breading', 'breads', 'breadth',
  'breadths', 'break', 'breaking', 'breasting', 'breather', 'breathes', 'breathier', 'breathy', 'breed', 'breeding',
  'broaching', 'broad', 'brood', 'browning', 'budging', 'bugging', 'bugling', 'bulking', 'bulling', 'bully',
  'bunging', 'butter', 'buttered', 'buttering', 'butters', 'buttons', 'cabal', 'cabled', 'cables', 'canals',
  'capsuled', 'capsuling', 'carnal', 'catchy', 'champagnes', 'charge', 'charged', 'chargers', 'charges', 'charier',
  'charmer', 'charter', 'cheery', 'chewer', 'chickens', 'chide', 'chides', 'chile', 'chiles', 'chime', 'chimes',
  'chock', 'chocking', 'chocks', 'choked', 'chops', 'chowed', 'chowing', 'chows', 'ciders', 'cigarets', 'cigars',
  'cinder', 'clewed', 'clewing', 'cocked', 'cockroaches', 'cocoas', 'coffees', 'coffer', 'coked', 'coking',
  'collages', 'collared', 'collaring', 'collated', 'collates', 'collating', 'concert', 'concerti', 'concerto',
  'concerts', 'confused', 'confusing', 'conked', 'consciousnesses', 'constrictions', 'constructions', 'consuls',
  'consulted', 'consulting', 'contraception', 'contraceptives', 'contracting', 'contraction', 'contractors',
  'contradictions', 'contraption', 'contraptions', 'contused', 'contusing', 'conversed', 'conversing', 'convulse',
  'convulses', 'convulsion', 'convulsions', 'convulsive', 'cooed', 'cooker', 'cooking', 'coolants', 'cooled',
  'cooped', 'corked', 'cornrowed', 'cornrowing', 'counteractions', 'crewed', 'crewing', 'crooked', 'current',
  'currents', 'daughters', 'deferment', 'denial', 'descended', 'detergents', 'deterrent', 'deterrents', 'diarrhea',
  'difficult', 'disbanded', 'dishwashers', 'dishwater', 'dismember', 'dispensed', 'dissented', 'distanced',
  'distends', 'divergent', 'doughy', 'drank', 'drinker', 'drinkings', 'drugging', 'drunk', 'drunks', 'easing',
  'eater', 'elasticity', 'elating', 'electrocute', 'electrocutes', 'espressos', 'exhalation', 'exhausting',
  'exhaustive', 'fainter', 'feinted', 'felines', 'females', 'flaming', 'floes', 'flogs', 'flops', 'flows', 'foaling',
  'forming', 'framing', 'freezer', 'freezes', 'frieze', 'fruitcakes', 'gapes', 'gaping', 'gashing', 'gassing',
  'gibing', 'girlfriends', 'grace', 'graces', 'grade', 'grades', 'grandads', 'granddad', 'grandmas', 'grandpas',
  'graph', 'graphs', 'grasping', 'grate', 'grates', 'grave', 'graves', 'graze', 'grazes', 'gripe', 'gripes', 'grope',
  'gropes', 'ground', 'gusting', 'handing', 'hangings', 'hardily', 'hardy', 'heady', 'heave', 'hinging', 'humane',
  'humans', 'husbands', 'incur', 'incurs', 'injure', 'injures', 'injury', 'insured', 'insuring', 'inured', 'inuring',
  'jumper', 'kebabs', 'kebob', 'keeling', 'keened', 'keening', 'killed', 'kilter', 'kippering', 'kittenish',
  'kneeled', 'laborer', 'labors', 'labourer', 'labours', 'laces', 'lacked', 'laded', 'lamed', 'lanced', 'lased',
  'lazed', 'liquids', 'liquors', 'littler', 'lolls', 'lowly', 'manga', 'mange', 'mangos', 'mangy', 'marihuana',
  'media', 'medias', 'mediation', 'medicating', 'medications', 'medicines', 'meditation', 'meditations',
  'metrication', 'minced', 'minces', 'mooing', 'moose', 'moping', 'motorbiked', 'motorbikes', 'motorise', 'motorize',
  'moused', 'mouser', 'mouses', 'mousey', 'mousse', 'mousy', 'mowing', 'muzzled', 'muzzles', 'needled', 'needles',
  'newborns', 'nights', 'nighty', 'overbearing', 'overbears', 'overcoats', 'overeat', 'overeaten', 'overeating',
  'overeats', 'overhead', 'overheads', 'overhear', 'overheard', 'overhearing', 'overhears', 'overrated',
  'overrating', 'overreacted', 'overreacting', 'overreacts', 'overseas', 'overstated', 'overstating', 'padding',
  'painfuller', 'pallet', 'pallets', 'palls', 'paralyse', 'paralyses', 'paralysis', 'paralyze', 'paralyzes',
  'parlayed', 'parlaying', 'parlays', 'partners', 'peace', 'pebbled', 'pebbling', 'pebbly', 'peddling', 'peeking',
  'peeling', 'peeping', 'peering', 'peeving', 'pepped', 'peppy', 'perch', 'piddling', 'pieing', 'piles', 'pipped',
  'plopped', 'poach', 'podding', 'poisoner', 'poisonings', 'polled', 'polls', 'polluting', 'poohing', 'pooling',
  'pooped', 'poppies', 'popping', 'poppy', 'preach', 'prison', 'prisons', 'propped', 'puddings', 'puddling',
  'puffer', 'puffs', 'pullet', 'pullets', 'pulls', 'pulpy', 'pupped', 'purpler', 'purples', 'queering', 'rabid',
  'racks', 'raising', 'raped', 'rapids', 'reach', 'rebus', 'refuse', 'refuses', 'refuted', 'refuting', 'rescinding',
  'resounding', 'respondent', 'reused', 'reusing', 'ribbons', 'ricks', 'robber', 'rocky', 'roiled', 'roiling',
  'roller', 'rooks', 'roommates', 'rosining', 'rubbed', 'rubbers', 'rubbery', 'rubier', 'sacks', 'scone', 'scones',
  'scooted', 'scooters', 'scotched', 'scratches', 'scratchier', 'scratchy', 'screeched', 'scrunched', 'seize',
  'seized', 'seizes', 'selling', 'severing', 'sewer', 'sewers', 'shack', 'shake', 'sheering', 'shelling',
  'shivering', 'shlock', 'shocker', 'shocks', 'shone', 'shook', 'shooter', 'showering', 'shrugged', 'shrugging',
  'shtick', 'shticks', 'shuck', 'shucked', 'sicked', 'sicking', 'sicks', 'siring', 'sizer', 'sizing', 'skewed',
  'slake', 'slick', 'slicked', 'slicking', 'slicks', 'slivering', 'smelling', 'smock', 'smocked', 'smocks',
  'smuggled', 'smuggling', 'snails', 'snakebites', 'snaked', 'snakes', 'snaky', 'snare', 'snarl', 'snatched',
  'sneering', 'snuck', 'snuggled', 'snuggling', 'soaks', 'socked', 'sockets', 'spaced', 'spaded', 'spake', 'spared',
  'spelling', 'splayed', 'spool', 'spooled', 'spooling', 'spools', 'spraining', 'sprayed', 'spring', 'stack',
  'stacked', 'stacking', 'stacks', 'staining', 'stake', 'staring', 'stayed', 'steering', 'sticker', 'sticky',
  'sting', 'stink', 'stinking', 'stinks', 'stock', 'stocked', 'stocking', 'stocks', 'stoke', 'stokes', 'stole',
  'stoles', 'stomachs', 'stoned', 'stoner', 'stoners', 'stoney', 'stoning', 'stony', 'stood', 'stoop', 'stooped',
  'stooping', 'stoops', 'store', 'stores', 'storing', 'stove', 'stoves', 'strafing', 'straggle', 'straggled',
  'straggler', 'straggles', 'straggling', 'straitening', 'stranding', 'strangled', 'strangling', 'strapping',
  'strawing', 'straying', 'stretched', 'striding', 'strike', 'striking', 'stringing', 'strings', 'stringy',
  'striping', 'striving', 'strobe', 'strode', 'stroked', 'strokes', 'strong', 'strove', 'struggle', 'struggles',
  'strung', 'stunk', 'sucks', 'sugars', 'sugary', 'sultan', 'sultanate', 'sultanates', 'sultans', 'suntanned',
  'suntanning', 'swayed', 'swellings', 'swilling', 'table', 'tabled', 'tables', 'tabulating', 'tampering',
  'targeting', 'tarpon', 'tarpons', 'tequilas', 'threads', 'threat', 'three', 'throb', 'throbs', 'throe', 'throes',
  'thrower', 'tights', 'tinsels', 'toileting', 'tongued', 'tongues', 'tonic', 'topic', 'toxin', 'toying', 'track',
  'traffics', 'tread', 'trick', 'troubled', 'troubles', 'truce', 'trucks', 'truing', 'trunk', 'tying',
  'unconsciously', 'undersea', 'underwent', 'urinates', 'urination', 'usable', 'vehicles', 'vesicle', 'weathers',
  'while', 'whine', 'whisk', 'whisked', 'whisker', 'whiskeys', 'whisks', 'whiskys', 'whiten', 'whiter', 'whites',
  'whits', 'wording', 'workings', 'workouts', 'worming', 'would', 'woulds', 'wounder', 'write', 'yeasts', 'yeasty',
]);
