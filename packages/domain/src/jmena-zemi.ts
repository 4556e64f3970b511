// Name pools from which the game makes up its pilots' names, one set per naming region.

/** One naming region's names; surnames stand in the form that the set's female rule takes. */
export interface SadaJmen {
  /** Male first names. */
  readonly m: readonly string[];
  /** Female first names. */
  readonly z: readonly string[];
  /**
   * Surnames in their base form, to which zensky is applied for a woman; a set without zensky uses
   * them unchanged for both sexes. The lists differ in length, 10 entries in some sets and 12 in
   * others, so an index has to be bounded by the list it is used on.
   */
  readonly prijmeni: readonly string[];
  /** Female form of a surname, for languages whose surnames change with the bearer. */
  readonly zensky?: (prijmeni: string) => string;
}

/** Slovak: -ý becomes -á, a final -ec loses its e before -cová, -a becomes -ová, else -ová is added. */
export function slovansky(prijmeni: string): string {
  // Hrušovský becomes Hrušovská. This has to come before the fallback, which would give
  // Hrušovskýová. The test compares code units, so a ý written as y plus a combining accent would
  // not match.
  if (prijmeni.endsWith('ý')) return `${prijmeni.slice(0, -1)}á`;
  // Both letters are cut and the c comes back with the suffix: Mravec gives Mrav, then Mravcová.
  // Without this case the fallback would make Mravecová.
  if (prijmeni.endsWith('ec')) return `${prijmeni.slice(0, -2)}cová`;
  // The final vowel is replaced, not kept: Varga becomes Vargová.
  if (prijmeni.endsWith('a')) return `${prijmeni.slice(0, -1)}ová`;
  // The fallback takes endings that no test above matched, as in Novák to Nováková.
  return `${prijmeni}ová`;
}

/** Polish: only the adjectival -ski, -cki and -dzki change, to -ska, -cka and -dzka. */
export function polsky(prijmeni: string): string {
  // "dzki" ends in "zki", not "cki", so it needs its own test.
  if (prijmeni.endsWith('ski') || prijmeni.endsWith('cki') || prijmeni.endsWith('dzki')) return `${prijmeni.slice(0, -1)}a`;
  // Noun surnames such as Nowak or Wójcik serve both sexes. Nowicki and Zawadzki do not get this
  // far, because they match the -cki and -dzki tests.
  return prijmeni;
}

/** Russian and Bulgarian: -skiy and -sky become -skaya; -ov, -ev, -in and -yn take an -a. */
export function rusky(prijmeni: string): string {
  // Cuts four letters, so that Orlovskiy gives Orlov and then Orlovskaya.
  if (prijmeni.endsWith('skiy')) return `${prijmeni.slice(0, -4)}skaya`;
  // The shorter spelling needs its own test because "skiy" does not end in "sky". Only three
  // letters go here: Pokrovsky gives Pokrov, then Pokrovskaya.
  if (prijmeni.endsWith('sky')) return `${prijmeni.slice(0, -3)}skaya`;
  // These endings keep the whole surname and only add a letter: Ivanov to Ivanova, Kuzmin to
  // Kuzmina.
  if (['ov', 'ev', 'in', 'yn'].some((ending) => prijmeni.endsWith(ending))) return `${prijmeni}a`;
  // A surname with any other ending passes through unchanged. The surnames in the ru and bg sets
  // all match a case above, so this serves additions to the lists and other callers.
  return prijmeni;
}

/** Greek: -os becomes -ou, -is and -as drop their s. */
export function recky(prijmeni: string): string {
  // Papadopoulos becomes Papadopoulou: two letters go and two are added.
  if (prijmeni.endsWith('os')) return `${prijmeni.slice(0, -2)}ou`;
  // Only the s is dropped: Nikolaidis becomes Nikolaidi and Pappas becomes Pappa.
  if (prijmeni.endsWith('is') || prijmeni.endsWith('as')) return prijmeni.slice(0, -1);
  // Surnames already in -ou, such as Georgiou and Oikonomou, are the same for both sexes.
  return prijmeni;
}

/**
 * Builds one frozen name set. It freezes the very arrays it receives instead of copying them, so a
 * caller must not pass a list that it still means to change. Each list needs its own freeze
 * because Object.freeze is shallow: freezing the set, or SADY around it, would leave the lists
 * open to push. Strings cannot change, so nothing deeper is needed.
 */
function sada(m: string[], z: string[], prijmeni: string[], zensky?: (prijmeni: string) => string): SadaJmen {
  // The conditional spread leaves zensky out altogether when no rule is given, instead of storing
  // it as undefined. A caller therefore has to test for it before calling, as with the ua or de
  // set.
  return Object.freeze({
    m: Object.freeze(m),
    z: Object.freeze(z),
    prijmeni: Object.freeze(prijmeni),
    ...(zensky ? { zensky } : {}),
  });
}

/** Name sets by region code, in a fixed order (the gathered first-name sets follow it). */
export const SADY: Readonly<Record<string, SadaJmen>> = Object.freeze({
  sk: sada(
    ['Peter', 'Ján', 'Jozef', 'Michal', 'Tomáš', 'Lukáš', 'Marek', 'Juraj', 'Štefan', 'Milan'],
    ['Eva', 'Monika', 'Mária', 'Zuzana', 'Katarína', 'Jana', 'Lucia', 'Veronika', 'Ľubica', 'Silvia'],
    ['Novák', 'Kováč', 'Horváth', 'Varga', 'Tóth', 'Molnár', 'Baláž', 'Lukáč', 'Hrušovský', 'Polák', 'Mravec', 'Kráľ'],
    slovansky,
  ),
  pl: sada(
    ['Jan', 'Piotr', 'Krzysztof', 'Andrzej', 'Tomasz', 'Paweł', 'Michał', 'Marcin', 'Łukasz', 'Grzegorz'],
    ['Anna', 'Monika', 'Julia', 'Katarzyna', 'Małgorzata', 'Agnieszka', 'Magdalena', 'Ewa', 'Joanna', 'Zofia'],
    ['Nowak', 'Kowalski', 'Wiśniewski', 'Wójcik', 'Kowalczyk', 'Kamiński', 'Lewandowski', 'Zieliński', 'Woźniak', 'Dąbrowski', 'Nowicki', 'Zawadzki'],
    polsky,
  ),
  ru: sada(
    ['Ivan', 'Dmitri', 'Sergei', 'Alexei', 'Andrei', 'Mikhail', 'Nikolai', 'Vladimir', 'Pavel', 'Yuri'],
    ['Olga', 'Irina', 'Natalya', 'Tatiana', 'Svetlana', 'Ekaterina', 'Anastasia', 'Yulia', 'Marina', 'Lyudmila'],
    ['Ivanov', 'Smirnov', 'Kuznetsov', 'Popov', 'Vasilyev', 'Petrov', 'Sokolov', 'Lebedev', 'Novikov', 'Kuzmin', 'Pokrovsky', 'Orlovskiy'],
    rusky,
  ),
  ua: sada(
    ['Ivan', 'Oleksandr', 'Taras', 'Bohdan', 'Andriy', 'Mykola', 'Yaroslav', 'Vasyl', 'Oleh', 'Dmytro'],
    ['Olga', 'Oksana', 'Nataliia', 'Iryna', 'Khrystyna', 'Halyna', 'Solomiia', 'Viktoriia', 'Daryna', 'Larysa'],
    ['Shevchenko', 'Kovalenko', 'Bondarenko', 'Tkachenko', 'Kravchenko', 'Melnyk', 'Boyko', 'Koval', 'Oliynyk', 'Lysenko', 'Moroz', 'Marchenko'],
  ),
  bg: sada(
    ['Ivan', 'Georgi', 'Dimitar', 'Nikolay', 'Hristo', 'Petar', 'Stoyan', 'Todor', 'Vasil', 'Angel'],
    ['Elena', 'Irina', 'Ivanka', 'Desislava', 'Petya', 'Gergana', 'Radka', 'Yordanka', 'Tsvetelina', 'Milena'],
    ['Ivanov', 'Georgiev', 'Dimitrov', 'Petrov', 'Nikolov', 'Hristov', 'Stoyanov', 'Todorov', 'Iliev', 'Angelov'],
    rusky,
  ),
  balkan: sada(
    ['Luka', 'Marko', 'Nikola', 'Filip', 'Dragan', 'Goran', 'Zoran', 'Miloš', 'Đorđe', 'Tomislav'],
    ['Ana', 'Jelena', 'Ivana', 'Marija', 'Milica', 'Snežana', 'Dragana', 'Maja', 'Katarina', 'Vesna'],
    ['Horvat', 'Kovačević', 'Petrović', 'Jovanović', 'Nikolić', 'Marković', 'Babić', 'Knežević', 'Đorđević', 'Popović', 'Novak', 'Jurić'],
  ),
  hu: sada(
    ['László', 'István', 'József', 'János', 'Zoltán', 'Gábor', 'Ferenc', 'Attila', 'Balázs', 'Tamás'],
    ['Erzsébet', 'Katalin', 'Ilona', 'Éva', 'Zsófia', 'Krisztina', 'Anikó', 'Judit', 'Eszter', 'Réka'],
    ['Nagy', 'Kovács', 'Tóth', 'Szabó', 'Horváth', 'Kiss', 'Molnár', 'Németh', 'Farkas', 'Balogh', 'Papp', 'Takács'],
  ),
  ro: sada(
    ['Andrei', 'Daniel', 'Alexandru', 'Mihai', 'Ionuț', 'Gheorghe', 'Florin', 'Cristian', 'Bogdan', 'Vlad'],
    ['Elena', 'Maria', 'Ioana', 'Mihaela', 'Andreea', 'Cristina', 'Alexandra', 'Gabriela', 'Roxana', 'Mădălina'],
    ['Popescu', 'Ionescu', 'Popa', 'Pop', 'Radu', 'Dumitru', 'Stan', 'Stoica', 'Munteanu', 'Constantin', 'Ștefănescu', 'Dinu'],
  ),
  de: sada(
    ['Peter', 'Daniel', 'Thomas', 'Stefan', 'Andreas', 'Jürgen', 'Klaus', 'Wolfgang', 'Lukas', 'Jörg'],
    ['Anna', 'Sophie', 'Eva', 'Julia', 'Ursula', 'Sabine', 'Petra', 'Claudia', 'Jutta', 'Gisela'],
    ['Müller', 'Schmidt', 'Schneider', 'Fischer', 'Weber', 'Meyer', 'Wagner', 'Becker', 'Schulz', 'Hoffmann', 'Schäfer', 'Koch'],
  ),
  nl: sada(
    ['Jan', 'Pieter', 'Daan', 'Sem', 'Bram', 'Thijs', 'Joost', 'Ruben', 'Willem', 'Koen'],
    ['Sophie', 'Emma', 'Anouk', 'Fleur', 'Sanne', 'Lotte', 'Femke', 'Iris', 'Maaike', 'Liesbeth'],
    ['de Jong', 'Jansen', 'de Vries', 'van den Berg', 'van Dijk', 'Bakker', 'Visser', 'Smit', 'Meijer', 'Mulder', 'Bos', 'Vos'],
  ),
  nordic: sada(
    ['Lars', 'Erik', 'Johan', 'Anders', 'Mikael', 'Nils', 'Olav', 'Mikko', 'Juha', 'Henrik'],
    ['Anna', 'Sara', 'Ingrid', 'Astrid', 'Karin', 'Sigrid', 'Liisa', 'Elsa', 'Kristin', 'Aino'],
    ['Hansen', 'Johansson', 'Nielsen', 'Andersen', 'Larsen', 'Olsen', 'Karlsson', 'Nilsson', 'Virtanen', 'Korhonen', 'Jansen', 'Lindberg'],
  ),
  fr: sada(
    ['Pierre', 'Louis', 'Julien', 'Antoine', 'François', 'Mathieu', 'Étienne', 'Théo', 'Nicolas', 'Hugo'],
    ['Sophie', 'Camille', 'Chloé', 'Léa', 'Manon', 'Juliette', 'Amélie', 'Élodie', 'Margaux', 'Céline'],
    ['Martin', 'Bernard', 'Dubois', 'Durand', 'Leroy', 'Moreau', 'Laurent', 'Lefèvre', 'Girard', 'Rousseau', 'Fontaine', 'Mercier'],
  ),
  it: sada(
    ['Marco', 'Luca', 'Giuseppe', 'Giovanni', 'Alessandro', 'Francesco', 'Matteo', 'Lorenzo', 'Davide', 'Stefano'],
    ['Maria', 'Elena', 'Laura', 'Sara', 'Giulia', 'Francesca', 'Chiara', 'Alessia', 'Valentina', 'Martina'],
    ['Rossi', 'Russo', 'Ferrari', 'Esposito', 'Bianchi', 'Romano', 'Colombo', 'Ricci', 'Marino', 'Greco', 'Bruno', 'Gallo'],
  ),
  es: sada(
    ['Carlos', 'José', 'Antonio', 'Manuel', 'Javier', 'Miguel', 'Alejandro', 'Pablo', 'Álvaro', 'Diego'],
    ['María', 'Laura', 'Ana', 'Lucía', 'Carmen', 'Isabel', 'Paula', 'Marta', 'Sofía', 'Pilar'],
    ['García', 'Fernández', 'González', 'Rodríguez', 'López', 'Martínez', 'Sánchez', 'Pérez', 'Gómez', 'Ruiz', 'Silva', 'Moreno'],
  ),
  pt: sada(
    ['Carlos', 'João', 'Pedro', 'Tiago', 'Rui', 'Luís', 'Francisco', 'Gonçalo', 'Rafael', 'André'],
    ['Maria', 'Sofia', 'Beatriz', 'Inês', 'Mariana', 'Joana', 'Catarina', 'Leonor', 'Matilde', 'Rita'],
    ['Silva', 'Santos', 'Ferreira', 'Pereira', 'Oliveira', 'Costa', 'Rodrigues', 'Martins', 'Sousa', 'Gonçalves', 'Carvalho', 'Almeida'],
  ),
  gr: sada(
    ['Georgios', 'Dimitrios', 'Konstantinos', 'Ioannis', 'Nikolaos', 'Panagiotis', 'Christos', 'Vasileios', 'Athanasios', 'Michail'],
    ['Sofia', 'Eleni', 'Katerina', 'Vasiliki', 'Georgia', 'Angeliki', 'Dimitra', 'Ioanna', 'Despina', 'Christina'],
    ['Papadopoulos', 'Georgiou', 'Nikolaidis', 'Papadakis', 'Pappas', 'Vlachos', 'Karagiannis', 'Oikonomou', 'Makris', 'Alexiou'],
    recky,
  ),
  tr: sada(
    ['Mehmet', 'Mustafa', 'Ahmet', 'Ali', 'Hüseyin', 'Hasan', 'İbrahim', 'Emre', 'Burak', 'Murat'],
    ['Ayşe', 'Fatma', 'Emine', 'Hatice', 'Zeynep', 'Elif', 'Merve', 'Özlem', 'Esra', 'Büşra'],
    ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Yıldırım', 'Öztürk', 'Aydın', 'Özdemir', 'Arslan', 'Doğan'],
  ),
  ar: sada(
    ['Mohammed', 'Ahmed', 'Omar', 'Ali', 'Khalid', 'Youssef', 'Hassan', 'Ibrahim', 'Karim', 'Tariq'],
    ['Fatima', 'Aisha', 'Leila', 'Mariam', 'Salma', 'Yasmin', 'Huda', 'Rania', 'Amal', 'Samira'],
    ['Al-Masri', 'Haddad', 'Khoury', 'Mansour', 'Nasser', 'Saleh', 'Hamdan', 'Aziz', 'Farouk', 'Qasim', 'Darwish', 'Abbas'],
  ),
  ir: sada(
    ['Ali', 'Reza', 'Mohammad', 'Hossein', 'Mehdi', 'Amir', 'Hamid', 'Saeed', 'Dariush', 'Babak'],
    ['Leila', 'Fatemeh', 'Zahra', 'Maryam', 'Narges', 'Shirin', 'Parisa', 'Mahsa', 'Nasrin', 'Roya'],
    ['Hosseini', 'Mohammadi', 'Rezaei', 'Ahmadi', 'Karimi', 'Jafari', 'Rahimi', 'Moradi', 'Tehrani', 'Khan'],
  ),
  in: sada(
    ['Aarav', 'Arjun', 'Rahul', 'Rohan', 'Vikram', 'Amit', 'Sanjay', 'Ravi', 'Anil', 'Suresh'],
    ['Priya', 'Ananya', 'Deepika', 'Kavya', 'Lakshmi', 'Neha', 'Pooja', 'Sunita', 'Anjali', 'Divya'],
    ['Sharma', 'Patel', 'Singh', 'Kumar', 'Gupta', 'Reddy', 'Iyer', 'Nair', 'Mehta', 'Joshi', 'Khan', 'Rahman'],
  ),
  cn: sada(
    ['Wei', 'Jun', 'Hao', 'Lei', 'Ming', 'Qiang', 'Jian', 'Tao', 'Yong', 'Bo'],
    ['Mei', 'Xiu', 'Ying', 'Fang', 'Jing', 'Lan', 'Hua', 'Yan', 'Xia', 'Ling'],
    ['Wang', 'Li', 'Zhang', 'Liu', 'Chen', 'Yang', 'Huang', 'Zhao', 'Wu', 'Zhou', 'Xu', 'Sun'],
  ),
  jp: sada(
    ['Haruto', 'Yuto', 'Sota', 'Hiroshi', 'Takashi', 'Kenji', 'Daiki', 'Ren', 'Kaito', 'Takumi'],
    ['Yui', 'Hina', 'Sakura', 'Yuki', 'Aoi', 'Mio', 'Haruka', 'Emi', 'Akiko', 'Naomi'],
    ['Sato', 'Suzuki', 'Takahashi', 'Tanaka', 'Watanabe', 'Ito', 'Yamamoto', 'Nakamura', 'Kobayashi', 'Kato', 'Yoshida', 'Yamada'],
  ),
  kr: sada(
    ['Min-jun', 'Seo-jun', 'Do-yun', 'Ye-jun', 'Si-woo', 'Ha-jun', 'Ji-ho', 'Jun-seo', 'Hyun-woo', 'Ji-hoon'],
    ['Seo-yeon', 'Ji-woo', 'Ha-eun', 'Seo-yun', 'Min-seo', 'Ji-yu', 'Su-ah', 'Ye-eun', 'Chae-won', 'Ji-min'],
    ['Kim', 'Lee', 'Park', 'Choi', 'Jung', 'Kang', 'Cho', 'Yoon', 'Jang', 'Lim', 'Han', 'Oh'],
  ),
  sea: sada(
    ['Anh Tuan', 'Minh', 'Budi', 'Agus', 'Somchai', 'Arif', 'Hafiz', 'Rizal', 'Thanh', 'Somsak'],
    ['Ngoc Anh', 'Linh', 'Siti', 'Dewi', 'Putri', 'Nurul', 'Mai', 'Malee', 'Ayu', 'Hoa'],
    ['Nguyen', 'Tran', 'Le', 'Pham', 'Hoang', 'Santoso', 'Wijaya', 'Rahman', 'Tan', 'Suksawat', 'Ismail', 'Chaiyaporn'],
  ),
  afrika: sada(
    ['Kwame', 'Kofi', 'Chinedu', 'Oluwaseun', 'Tendai', 'Baraka', 'Juma', 'Sipho', 'Thabo', 'Emeka'],
    ['Aisha', 'Amara', 'Ngozi', 'Abena', 'Zawadi', 'Nomvula', 'Chiamaka', 'Thandiwe', 'Ama', 'Wanjiru'],
    ['Mensah', 'Okafor', 'Adeyemi', 'Okonkwo', 'Mwangi', 'Kamau', 'Otieno', 'Dlamini', 'Nkosi', 'Boateng', 'Banda', 'Diallo'],
  ),
  en: sada(
    ['Peter', 'James', 'John', 'William', 'George', 'Oliver', 'Harry', 'Jack', 'Charles', 'Edward'],
    ['Emma', 'Olivia', 'Amelia', 'Charlotte', 'Emily', 'Jessica', 'Sarah', 'Hannah', 'Grace', 'Lucy'],
    ['Smith', 'Jones', 'Williams', 'Taylor', 'Brown', 'Davies', 'Evans', 'Wilson', 'Johnson', 'Roberts', 'Martin', 'Walker'],
  ),
});

/** A set of names that can be read but not changed: the gathered sets never change once built. */
class SadaNazvu implements ReadonlySet<string> {
  /**
   * This private field is what protects the names. Object.freeze does not stop add or delete on a
   * Set, so the Set itself must never be handed out by a method. The class implements ReadonlySet
   * without extending Set, so it has no add, delete or clear, an instance is not instanceof Set,
   * and Set.prototype methods called on it throw.
   */
  readonly #names: Set<string>;

  /**
   * Reads the iterable once into a Set of its own, so later changes to the source do not reach the
   * names.
   */
  constructor(names: Iterable<string>) {
    // A repeated name keeps its first position: Elena occurs in the bg, ro and it lists but is
    // stored once, where bg put it.
    this.#names = new Set(names);
    // Keeps anyone from putting an own property on the instance, such as another has that would
    // hide the method. It does not reach the contents of the private Set.
    Object.freeze(this);
  }

  /**
   * Counts distinct names, so it can be lower than the sum of the list lengths: Peter stands in
   * the sk, de and en sets and counts once.
   */
  get size(): number {
    return this.#names.size;
  }

  /**
   * Matches exactly, including case and accents: the Slovak Lucia and the Spanish Lucía are two
   * entries, and "eva" does not find Eva.
   */
  has(name: string): boolean {
    return this.#names.has(name);
  }

  forEach(callback: (value: string, key: string, set: ReadonlySet<string>) => void, thisArg?: unknown): void {
    // Runs its own loop instead of delegating to the inner forEach, which would pass the inner Set
    // as the third argument and so let a callback change it. The name goes in twice because a
    // set's key and value are the same.
    for (const name of this.#names) callback.call(thisArg, name, name, this);
  }

  /**
   * Yields each name as a pair with itself, as a Set does. The iterator gives no access to the Set
   * behind it.
   */
  entries(): SetIterator<[string, string]> {
    return this.#names.entries();
  }

  /**
   * Gives the same sequence as values, since a set has no separate keys.
   */
  keys(): SetIterator<string> {
    return this.#names.keys();
  }

  values(): SetIterator<string> {
    return this.#names.values();
  }

  /**
   * Makes for...of and spread work on the instance, in the order in which the names were first
   * gathered.
   */
  [Symbol.iterator](): SetIterator<string> {
    return this.#names.values();
  }
}

/** Gathers one first-name list of every set, in the order of the sets, each name once. */
function gather(list: (set: SadaJmen) => readonly string[]): ReadonlySet<string> {
  // Object.values follows the order in which SADY is written, from sk to en, so moving a region
  // changes the iteration order of both gathered sets. The two constants below call this while the
  // module loads, so they have to stay after SADY and the class, neither of which can be used
  // before its declaration has run. The gathered male and female sets share no name now; adding
  // Nikola to a z list, for example, would put it in both, and the name would no longer tell the
  // sex.
  return new SadaNazvu(Object.values(SADY).flatMap(list));
}

/** Every female first name of every set: a first name tells the bearer's sex. */
export const VSECHNA_ZENSKA: ReadonlySet<string> = gather((set) => set.z);
/** Every male first name of every set. */
export const VSECHNA_MUZSKA: ReadonlySet<string> = gather((set) => set.m);
