// Bodies of the knowledge articles, keyed by article id without its hyphen,
// each with the words people use for it (its aliases, phrases between
// commas): the behaviour as owners put it, the things and places it involves,
// short forms and common misspellings. Only the search reads the aliases;
// they come with the bodies, which the web loads once home is drawn.
export const enArticleBodies = {
  cat1: {
    content:
      'Cats are liveliest at dawn and dusk, when their ancestors hunted, so many perk up at bedtime. A night sprint is usually healthy: a young indoor cat burning pent-up hunting energy. Evening wand-toy play, then food, mimics the hunt, the catch and the meal and often means calmer nights. Sudden night restlessness or yowling in an older cat needs a vet: it may be thyroid disease, high blood pressure or cognitive decline.',
    aliases:
      'zoomies, zoomy, the zooms, goes crazy at night, goes wild at night, crazy at night, mad half hour, night crazies, runs around at night, runs around at 3am, running around at 4am, racing around the house, tearing around the house, sprinting up and down the hall, bouncing off the walls, hyper at night, up all night, keeps me awake, wakes me up at night, jumps on me at night, yowling at night, crying at night, meowing at night, bedtime, 3am, 4am, hallway, stairs',
  },
  cat2: {
    content:
      'Cats have scent glands on their cheeks, chin and forehead. When your cat rubs against you as you walk in, it leaves its scent on you, marking you as part of its trusted group and blending your smells into one family scent. It is also a friendly greeting and often a polite request for attention. Answer with a gentle scratch under the chin or along the cheeks; most cats love it.',
    aliases:
      'rubs against me, rubs against my legs, rubbing on my legs, rubs its face on me, rubs its head on me, head bumps, head butts, headbutt, headbutts, headbutting, bunting, cheek rubs, weaves between my legs, winds around my legs, greets me at the door, when I come home, rubs on furniture, rubs on door frames, rubs on corners, scent marking, marking me, chin, cheeks, forehead, legs, ankles, door, doorway, corners',
  },
  cat3: {
    content:
      "Kittens knead their mother's belly to help the milk flow, and many cats keep the habit for life. Kneading a blanket or your lap usually means your cat feels safe and content; some purr or even drool. Paw pads carry scent glands too, so it may also be marking a favourite spot. If the claws hurt, lay a thick blanket on your lap and keep the nails trimmed instead of scolding.",
    aliases:
      'kneading, kneeding, knead, making biscuits, makes biscuits, making biscuts, biscuit making, making muffins, making bread, kneading dough, marching on me, pushing its paws, paddling its paws, massaging me, treading, kneads my belly, kneads the blanket, kneads me, sucking the blanket, suckling, nursing, drooling, purring, paws, claws, blanket, lap, pillow, duvet, jumper, sweater, soft toy',
  },
  cat4: {
    content:
      'Among cats a hard, unbroken stare can feel threatening, while half-closed eyes and a slow blink signal that all is well. When your cat looks at you and slowly closes and opens its eyes, it is saying that it feels safe with you. You can answer in kind: soften your gaze, blink slowly and glance away a little. Many cats blink back, and it is a gentle way to befriend a shy cat.',
    aliases:
      'slow blink, slow blinking, blinks slowly, blinks at me, blinking at me, cat kisses, eye kisses, eye kiss, squints at me, squinting, half closed eyes, sleepy eyes, looks at me and blinks, stares at me, staring, winks, winking, eyes, trust, says I love you',
  },
  cat5: {
    content:
      'Hunting is hard-wired in cats, even well-fed ones. Bringing prey home is most likely about carrying a catch to a safe place to eat or play with it; some see it as sharing with the family, but nobody knows for sure. Never punish it; it will not understand. Wear gloves to remove the prey, offer more play with toys, and keep your cat indoors at dawn and dusk to protect wildlife.',
    aliases:
      'brings me dead mice, brings me mice, brings me birds, brings me presents, brings me gifts, brings home prey, leaves dead animals, dead mouse, dead bird, live mouse, gifts, presents, trophies, hunting, catches mice, catches birds, lizards, frogs, insects, bugs, moths, spiders, doorstep, doormat, on my bed, on my pillow, outdoor cat, cat flap',
  },
  cat6: {
    content:
      "Batting at small objects is part of a cat's hunting toolkit: a tap of the paw tests whether something moves, like prodding a mouse. Knocking things off the table also reliably gets your attention, especially if you jump up every time a cup falls. Offer more daily play and a puzzle feeder, keep breakables out of reach, and stay calm when things fall, so the game stops paying off.",
    aliases:
      'knocking things off, knocks things off the counter, knocks things off shelves, pushes things off the table, pushing stuff off, swats things off, batting things, paws at things, throws things on the floor, knocks over glasses, knocks over cups, breaking things, drops things, counter, kitchen counter, worktop, shelf, shelves, desk, table, nightstand, cup, glass, mug, pen, phone, keys, remote, floor, gravity',
  },
  cat7: {
    content:
      'To a cat, a box is a perfect hideout: the walls protect it from behind, a small opening lets it watch without being seen, and the snug space helps it feel secure when something is new or stressful. Cardboard also holds warmth well. Rather than fighting the habit, put a soft blanket inside a sturdy box, or choose a covered bed with high sides that offers the same shelter.',
    aliases:
      'loves boxes, sits in boxes, sleeps in boxes, hides in boxes, if I fits I sits, cardboard box, box, boxes, delivery box, parcel box, shoebox, shoe box, paper bag, bags, basket, laundry basket, drawer, suitcase, sink, ignores its new bed, won’t use its new bed, will not sleep in its bed, prefers the box, hiding, hiding spot, hides, small spaces, tight spaces',
  },
  cat8: {
    content:
      'That rapid chattering, often with a twitching jaw, appears when a cat watches prey it cannot reach, such as birds behind the glass. It is widely seen as a mix of excitement and frustration, though the exact reason is still debated. It is harmless. Let your cat enjoy bird watching as enrichment, then follow up with a chasing game so the hunt has a satisfying end.',
    aliases:
      'chattering, chatters, chatering, chirping, chirps, clicking, clicks its teeth, teeth chattering, makes weird noises at birds, strange noise at the window, trilling, jaw trembling, watching birds, staring out the window, bird watching, squirrels, pigeons, flies, window, windowsill, balcony, birds',
  },
  cat9: {
    content:
      "It may look rude, but it is a compliment. Friendly cats greet each other with raised tails and sniff each other's faces and rear ends, where scent glands tell who is who. When your cat lifts its tail and turns its bottom toward you, it is offering a trusting, sociable hello. You need not sniff back: a gentle stroke along the back or a soft greeting is reply enough.",
    aliases:
      'shows me its bum, shows me its butt, butt in my face, bum in my face, sticks its bottom in my face, turns its back on me, backside, behind, rear end, tail up, raised tail, lifts its tail, elevator butt, sniffing bottoms, greeting, hello',
  },
  cat10: {
    content:
      'Many cats bolt from the litter box as if chased. Nobody knows why for sure: ideas include escaping the smell, relief after pooping, or a burst of energy. It is usually harmless. But long squatting, straining, crying or many trips with little result can mean constipation or a urinary problem: see a vet that day. If it is a male cat, or you cannot tell whether any urine comes out, go at once: it may be a blockage.',
    aliases:
      'runs after pooping, poop zoomies, runs out of the litter box, dashes out of the litter tray, sprints after using the litter box, crazy after the toilet, after going to the toilet, after peeing, poop, pooping, poo, wee, pee, peeing, litter box, litter tray, litterbox, litter, toilet, bathroom, straining, constipated, constipation, cannot pee, can’t pee, no urine, blocked, urine blockage, blocked bladder',
  },
  cat11: {
    content:
      'Many cats prefer running water, perhaps because in nature flowing water is fresher; a tap may also be cooler and more fun. Some dislike narrow bowls or water next to food. A pet fountain or a wide, shallow bowl refilled daily can help it drink more. But if it suddenly drinks far more than usual, see a vet: it can be a sign of kidney disease, diabetes or an overactive thyroid; the sooner it is checked the better.',
    aliases:
      'drinks from the tap, drinking from the faucet, drinks from the sink, likes running water, wants running water, licks the tap, won’t drink from its bowl, will not drink from the bowl, plays with water, paws at water, drinks from the shower, water fountain, pet fountain, water bowl, tap, faucet, sink, shower, bath, glass of water, drinking a lot, very thirsty, drinking more',
  },
  cat12: {
    content:
      'Your laptop is warm, it sits right where your attention is, and you react every time a paw lands on the keys, so to a cat it is the best seat in the house. Cats love warmth and want to be near their people, and the keyboard offers both. Put a soft, warm bed or cushion right beside your computer, and reward your cat with attention whenever it settles there instead.',
    aliases:
      'sits on my laptop, lies on my keyboard, lays on my keyboard, sits on the keyboard, walks on the keyboard, sleeps on my laptop, sits on my computer, on my computer, blocks the screen, walks across the keyboard, sits on my book, sits on my papers, sits on my homework, working from home, attention when I work, laptop, keyboard, computer, screen, mouse, desk, book, papers',
  },
  cat13: {
    content:
      "Cats learn about the world through their noses, and friendly cats often sniff each other's faces when they meet. After a meal your breath carries interesting food smells, so your cat may be checking what you ate while saying hello. Onion, garlic, chives and chocolate are toxic to cats: if it eats any, call a vet straight away. Many human foods are too salty or fatty, so do not share your plate, however much it begs.",
    aliases:
      'sniffs my mouth, smells my breath, sniffs my face, sniffs my lips, smells my mouth, licks my lips, sniffs me after I eat, checks my breath, nose to nose, nose boop, sniffs my food, begging for food, wants my food, steals food, human food, onion, garlic, chives, chocolate, poison, toxic, mouth, breath, lips, face, nose',
  },
  cat14: {
    content:
      'Cats hunt but are also prey, so a high perch gives the best of both: a view of their territory and safety from approaching threats. With several cats, height helps them share space peacefully. Keep fragile items off its climbing routes and give it high spots such as a tall cat tree or wall shelves, ideally near a window, but only one with a sturdy cat-proof screen: falls from open windows and balconies are common.',
    aliases:
      'climbs everything, climbs the curtains, sits on top of the fridge, sits on the wardrobe, on top of the cupboard, on top of the bookcase, jumps on high places, likes to be up high, sits up high, high places, perches, sits on shelves, climbs on the kitchen cabinets, hides on top of the wardrobe, window, balcony, falls, fell out of the window, fell off the balcony, high rise, fridge top, top of the fridge, wardrobe, cupboard, shelf, shelves, cat tree, curtains, door top',
  },
  cat15: {
    content:
      'A cat that rolls over and shows its belly is displaying trust, because the belly is its most vulnerable spot. But it is usually not an invitation to touch. Many cats answer a belly rub with a quick grab, kick or bite, an instinctive defence rather than bad temper. Enjoy the compliment and stroke the head, cheeks or back instead; if your cat truly likes belly rubs, keep them brief.',
    aliases:
      'shows its belly, rolls over, rolls on its back, lies on its back, belly up, tummy up, belly rubs, tummy rubs, bites me when I rub its belly, scratches me when I touch its belly, attacks my hand, grabs my hand and kicks, bunny kicks, belly trap, tummy trap, trust, belly, tummy, stomach, hand, arm',
  },
  dog1: {
    content:
      'Circling before lying down is thought to come from wild ancestors, who may have trampled grass into a soft bed and checked for hidden dangers. Today it helps a dog settle, and a few turns are normal. If it circles many times and never gets comfortable, it may be in pain, such as from stiff joints: ask your vet. If it also paces, drools, retches without bringing anything up or its belly swells, go to a vet at once.',
    aliases:
      'spins before lying down, spinning before sleeping, turns in circles before sleeping, circles before bed, goes round and round before lying down, walks in circles before lying down, turns around before lying down, spins in its bed, digs at its bed, scratches its bed before lying down, trampling its bed, settling down, restless and pacing, bloat, bloated belly, swollen belly, retching, dry heaving, bed, blanket, crate, dog bed, sofa, cushion',
  },
  dog2: {
    content:
      "A wagging tail shows that a dog is emotionally aroused, not always happy. A tail held high and stiff can mean alertness or tension, a loose wag at mid height usually means friendliness, and a low or tucked tail suggests worry. A fast, tight flicker of a stiff tail can even come just before a bite. Research suggests wags leaning to the dog's own right go with positive feelings. Always read the whole body.",
    aliases:
      'wagging, wags its tail, tail wagging, tail wag, tail waging, wagging tail meaning, tail language, happy tail, tail between its legs, tucked tail, tail down, tail up, stiff tail, high tail, low tail, wagging to the right, wagging to the left, helicopter tail, body language, tail',
  },
  dog3: {
    content:
      'Eating grass now and then is very common in dogs and usually harmless. The exact reason is unknown: ideas include a habit inherited from wild ancestors, liking the taste or texture, extra fibre, or boredom. Many dogs that graze seem perfectly well and do not vomit. Keep your dog off grass treated with chemicals, and see a vet if it suddenly eats a lot, vomits often or seems ill.',
    aliases:
      'eats grass, eating grass, grazing, chews grass, eats plants, eats leaves, eats weeds, eats grass then throws up, throws up grass, vomitting grass, vomits after eating grass, sick after eating grass, upset stomach, grass, lawn, garden, yard, park, plants, leaves, weeds, pesticides',
  },
  dog4: {
    content:
      "For dogs, a sniff is like reading an ID card. Glands near the tail, including the anal sacs, give off scents that carry information about identity and perhaps health and mood, and a dog's nose is far keener than ours. Sniffing is a normal, polite greeting. Let dogs sniff briefly on a loose lead, and calmly move on if either one stiffens, growls or tries to get away.",
    aliases:
      'sniffs butts, sniffing bottoms, smells other dogs butts, sniffs other dogs rear ends, bum sniffing, butt sniffing, smelling bums, sniffs private parts, sniffs crotch, sniffing hello, dog greeting, meeting other dogs, meeting dogs on walks, anal glands, bottom, bum, butt, rear end, nose, walk, park',
  },
  dog5: {
    content:
      'Your shoes smell of you, which comforts a dog while you are out. Running off with them is also a keep-away game for attention, and teething puppies chew them to ease sore gums. Do not chase: that makes it more fun. Keep shoes away, offer chew toys and teach a shoe-for-treat swap. If it swallows pieces or a lace, call a vet straight away instead of waiting for vomiting; caught early, it can often be brought back up.',
    aliases:
      'steals my shoes, runs off with my shoes, takes my shoes, chews my shoes, chewing shoes, chews slippers, steals slippers, steals socks, hides my shoes, carries my shoes around, sleeps on my shoes, destroys shoes, swallowed a lace, swallowed a shoelace, ate part of a shoe, teething, keep away, shoes, shoe, slippers, socks, shoelace, laces, trainers, sneakers, boots',
  },
  dog6: {
    content:
      'Burying food is an old survival strategy: wolves and other wild dogs hide spare food to return to later, safe from others. Your dog may do the same with bones, chews or a favourite toy, especially when it has more than it needs; indoors it may use sofa cushions or blankets. This is normal. Offer a digging spot outdoors and give fewer treats at a time if it keeps hiding them. Never give cooked bones: they splinter.',
    aliases:
      'buries bones, burying bones, hides bones, hides toys, hides food, hides treats, buries toys, stashes food, hoarding, digs holes, digging in the garden, digs in the sofa, pushes food under the blanket, hides chews under cushions, bones, bone, cooked bones, chicken bones, chews, toys, treats, garden, yard, sofa, cushions, blanket, bed',
  },
  dog7: {
    content:
      "Puppies lick their mother's mouth, and in wolves and other wild dogs this can prompt her to bring up food for them. In adult dogs face licking has become a social gesture: a greeting, a request for attention, a sign of appeasement, or simply enjoying the salty taste of skin. Mostly it is affectionate. If you would like fewer kisses, turn away calmly and reward your dog for sitting politely.",
    aliases:
      'licks my face, licking my face, licks me, licks my mouth, licks my hands, licks my feet, licks my ears, kisses, dog kisses, slobbery kisses, sloppy kisses, slobber, licking people, licks guests, face, mouth, hands, feet, ears, skin, salty',
  },
  dog8: {
    content:
      'Those vigorous back-leg kicks after your dog relieves itself are a form of marking. Dogs have scent glands in their paws, so scratching spreads their scent, and the scuffed ground may leave a visible sign too. Unlike a cat, your dog is not trying to cover anything up. The behaviour is normal and needs no correction; just steer your dog away from delicate lawns and flower beds.',
    aliases:
      'kicks after pooping, kicks grass after peeing, scratches the ground after going to the toilet, kicking dirt, kicks up dirt, scuffing, scraping the ground, back legs kicking, wipes its feet after pooping, ground scratching, marking territory, poop, pooping, poo, pee, peeing, wee, grass, dirt, ground, paws, feet, legs, walk',
  },
  dog9: {
    content:
      'Dogs are social and like to stay close to their people. Some owners think their dog guards them at their most vulnerable; more simply, it is attached to you and curious about what you do, and attention reinforces the habit. That is usually fine. But if your dog panics or scratches at the door when it cannot see you, it may be separation anxiety. Gradual practice at being alone helps; if it is severe, ask your vet.',
    aliases:
      'follows me to the toilet, follows me to the bathroom, follows me everywhere, comes into the bathroom, waits outside the bathroom door, watches me pee, watches me on the toilet, shadowing, velcro dog, clingy, cries when I shut the door, scratches the bathroom door, separation, toilet, bathroom, loo, shower, door',
  },
  dog10: {
    content:
      'That pleading look is hard to resist. Research has found that dogs have a facial muscle that raises the inner eyebrow, making the eyes look bigger and sadder, and that it is far less developed in wolves. Dogs also seem to make the face more when someone is looking at them. It usually asks for food, play or attention. Enjoy it, but stay consistent so it does not become begging.',
    aliases:
      'puppy eyes, puppy dog eyes, sad eyes, guilty look, pleading look, begging look, begging, begs for food, begs at the table, looks at me sadly, looks guilty, sad face, eyebrows, eyebrow raise, manipulating me, eyes, face, food, table, treats',
  },
  dog11: {
    content:
      'Puppies often chase their tails out of curiosity and play. In adult dogs it can be a sign of boredom or pent-up energy, and laughing at it can turn it into an attention trick. Occasional chasing is harmless. If it is frequent, hard to interrupt or leaves the tail sore, it may point to itching, fleas, anal sac trouble or a compulsive disorder, so see a vet.',
    aliases:
      'chases its tail, chasing its tail, spins after its tail, spinning in circles, runs in circles, going round in circles, bites its tail, chews its tail, catches its tail, tail biting, spinning, boredom, fleas, itchy tail, tail',
  },
  dog12: {
    content:
      'Paddling legs, twitching whiskers and soft woofs usually come in REM sleep, the dreaming stage in people. Dogs likely dream too, so let it sleep: a sudden wake-up can startle it. If movements are stiff and rhythmic and calling its name does not stop them, it may be a seizure: keep your hands away from its mouth, time it and see a vet promptly; a fit lasting over five minutes, or one after another, is an emergency.',
    aliases:
      'runs in its sleep, running in its sleep, kicks in its sleep, twitches in its sleep, twitching while sleeping, paddling in its sleep, barks in its sleep, woofs in its sleep, whimpers in its sleep, growls in its sleep, cries in its sleep, dreaming, dreams, nightmares, shaking while asleep, seizure, siezure, fit, epilepsy, legs, paws, whiskers, sleep, asleep',
  },
  dog13: {
    content:
      'When you come home, your dog is bursting with excitement, and grabbing a toy gives that energy somewhere to go. A toy is also an invitation to play, and for some dogs holding something in the mouth is soothing and keeps them from jumping up or mouthing you. It is a happy, friendly habit. Greet your dog calmly, then take a few minutes to play together.',
    aliases:
      'brings me a toy when I come home, greets me with a toy, brings toys to the door, grabs a toy when I get home, brings me shoes when I get home, brings me a gift, excited when I come home, greeting at the door, welcome home, carries a toy, toy in its mouth, ball, toy, teddy, door, front door',
  },
  dog14: {
    content:
      'Shaking is the fastest way for a wet dog to dry off: a quick twist from head to tail flings much of the water out of its coat. Dogs also shake after a tense moment, as if shrugging it off. It probably happens next to you because your dog wants to be near you once the bath is over, not to soak you. Keep a towel ready and step back, or teach your dog to shake on cue.',
    aliases:
      'shakes off next to me, shakes water on me, shakes after a bath, shakes after swimming, shakes off in the house, soaks me, wet dog shake, gets me wet, shaking off water, after the rain, bath, swimming, rain, towel, wet, water, fur, coat',
  },
  dog15: {
    content:
      'The head tilt is one of the most charming things dogs do, and its cause is not fully understood. It may help a dog place sounds and pick out familiar words such as its name or "walk", or see your face better past its muzzle. Because we react warmly, the tilt also gets rewarded. A tilt that does not go away, or one that comes with stumbling or circling, needs a vet promptly.',
    aliases:
      'head tilt, tilts its head, tilting its head, cocks its head, turns its head sideways, head to the side, looks confused, confused look, listening, when I talk, when I speak, when I say walk, squeaky noises, ears, head, voice, words',
  },
};

/** Every language's article bodies: the same ids, each with its `content`. */
export type ArticleBodies = typeof enArticleBodies;
