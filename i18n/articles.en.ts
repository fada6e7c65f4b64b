// Titles of the knowledge articles, keyed by article id without its hyphen. Their bodies
// and the search's words for each are in articleBodies.en.ts (the web loads them once
// home is drawn).
export const enArticles = {
  cat1: {
    title: 'Midnight Zoomies: Why Does My Cat Go Wild at Night?',
  },
  cat2: {
    title: 'Door Greetings: Why Does My Cat Rub Its Face on Me?',
  },
  cat3: {
    title: 'Making Biscuits: Why Does My Cat Knead Soft Things?',
  },
  cat4: {
    title: 'The Slow Blink: Is My Cat Saying It Trusts Me?',
  },
  cat5: {
    title: 'Special Delivery: Why Does My Cat Bring Me Its Prey?',
  },
  cat6: {
    title: 'Gravity Tests: Why Does My Cat Push Things off the Table?',
  },
  cat7: {
    title: 'Box Lovers: Why Does My Cat Prefer a Box to Its New Bed?',
  },
  cat8: {
    title: 'Window Watch: Why Does My Cat Chatter at Birds?',
  },
  cat9: {
    title: 'Bottoms Up: Why Does My Cat Put Its Rear in My Face?',
  },
  cat10: {
    title: 'Bathroom Zoomies: Why Does My Cat Dash Out of the Litter Box?',
  },
  cat11: {
    title: 'Faucet Fanatic: Why Does My Cat Drink from the Tap?',
  },
  cat12: {
    title: 'Keyboard Cat: Why Does My Cat Sit on My Laptop?',
  },
  cat13: {
    title: 'Breath Check: Why Does My Cat Sniff My Mouth?',
  },
  cat14: {
    title: 'King of the Wardrobe: Why Does My Cat Love High Places?',
  },
  cat15: {
    title: 'The Belly Trap: Is My Cat Asking for a Belly Rub?',
  },
  dog1: {
    title: 'Bedtime Spins: Why Does My Dog Circle Before Lying Down?',
  },
  dog2: {
    title: "Tail Talk: What Does My Dog's Wagging Tail Mean?",
  },
  dog3: {
    title: 'Grazing Dogs: Why Does My Dog Eat Grass?',
  },
  dog4: {
    title: "Sniff Hello: Why Do Dogs Sniff Each Other's Rears?",
  },
  dog5: {
    title: 'Shoe Thief: Why Does My Dog Run Off with My Shoes?',
  },
  dog6: {
    title: 'Secret Stash: Why Does My Dog Bury Bones and Toys?',
  },
  dog7: {
    title: 'Sloppy Kisses: Why Does My Dog Lick My Face?',
  },
  dog8: {
    title: 'Ground Kicking: Why Does My Dog Scratch After Pooping?',
  },
  dog9: {
    title: 'Bathroom Bodyguard: Why Does My Dog Follow Me In?',
  },
  dog10: {
    title: 'Puppy Eyes: How Does My Dog Give Me That Look?',
  },
  dog11: {
    title: 'Tail Chasing: Why Does My Dog Spin After Its Tail?',
  },
  dog12: {
    title: 'Dream Runner: Why Does My Dog Run in Its Sleep?',
  },
  dog13: {
    title: 'Welcome Gift: Why Does My Dog Greet Me with a Toy?',
  },
  dog14: {
    title: 'Splash Zone: Why Does My Dog Shake Off Right Next to Me?',
  },
  dog15: {
    title: 'The Head Tilt: Why Does My Dog Tilt Its Head When I Talk?',
  },
};
