// The pools the seeded world draws its people, teams and grounds from. All are invented; a few
// carry accents so that a body sent in the wrong charset shows on screen.

export const teamPool: readonly { name: string; short: string; colours: readonly [string, string] }[] = [
  { name: 'Northbridge Kestrels', short: 'NBK', colours: ['#1f4e8c', '#f2c230'] },
  { name: 'Eastmoor Rovers', short: 'EMR', colours: ['#a3222b', '#ffffff'] },
  { name: 'Port Ellery Mariners', short: 'PEM', colours: ['#0f7d7a', '#f4f1e6'] },
  { name: 'Valdora Suns', short: 'VDS', colours: ['#e8891c', '#402060'] },
  { name: 'Whitcombe Foxes', short: 'WCF', colours: ['#c4561b', '#1d1d1d'] },
  { name: 'Lowbridge Lions', short: 'LBL', colours: ['#6b8e23', '#f5d76e'] },
  { name: 'Kestrel Bay Tides', short: 'KBT', colours: ['#2b6cb0', '#9ae6b4'] },
  { name: 'San Telmo Condors', short: 'STC', colours: ['#5a2d82', '#e2b714'] },
  { name: 'Ashgrove Oaks', short: 'AGO', colours: ['#3d5a40', '#d9c7a1'] },
  { name: 'Redcliff Falcons', short: 'RCF', colours: ['#b83232', '#2d2d6b'] },
];

/**
 * Accented letters take two bytes in UTF-8, so "José" read as Latin-1 comes out as "JosÃ©", while
 * a plain name such as "Ben" looks right in both.
 */
export const firstNames: readonly string[] = [
  'Aarav', 'Ben', 'Callum', 'Dev', 'Ethan', 'Farhan', 'Gareth', 'Hamish', 'Imran', 'Jonty', 'Kieran',
  'Liam', 'Mateo', 'Nikhil', 'Owen', 'Pranav', 'Quinn', 'Rohan', 'Sam', 'Tariq', 'Usman', 'Vikram',
  'Wes', 'Yash', 'Zane', 'Andrés', 'José', 'Renée', 'Søren', 'Zoë', 'Noah', 'Arjun', 'Danish', 'Marcus',
];

/**
 * With 34 entries here and 34 first names there are 1156 possible pairs, so a full name can come
 * up twice and is no key for a person. "Çelik" has its accent on the first letter, which also
 * tests code that takes initials or sorts by character code.
 */
export const lastNames: readonly string[] = [
  'Ahmed', 'Bairstow', 'Chandra', 'Dalton', 'Everett', 'Fernando', 'Garner', 'Hollis', 'Iqbal', 'Joshi',
  'Kendall', 'Lomax', 'Mehta', 'Naidu', 'Ormond', 'Patel', 'Quayle', 'Rahman', 'Shastri', 'Thorne',
  'Upton', 'Varma', 'Whitlock', 'Yadav', 'Ferré', 'Muñoz', 'Brontë', 'Çelik', 'Kowalski', 'Mbeki',
  'Hendry', 'Pillai', 'Strachan', 'Okafor',
];

/**
 * Each entry is a ground, a comma and a place that begins a team's name in the pool above. News
 * stories set the whole text after "at", so an entry must read well there.
 */
export const venuePool: readonly string[] = [
  'Riverside Oval, Lowbridge',
  'Ashgrove Park, Eastmoor',
  'Estadio Peñalba, Valdora',
  'Northfield Ground, Kestrel Bay',
  'Crown Meadow, Whitcombe',
  'Saltmarsh Stadium, Port Ellery',
  'Cliffside Arena, Redcliff',
  'Parque Jardín Oval, San Telmo',
];
