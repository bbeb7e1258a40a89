/*
 * Holds the vocabulary and recipes for made-up events in French and English. Each kind of event
 * has an entry with its category, odds, start times, lengths and prices, plus a compose method
 * that writes the texts. Compose draws names from the pools, picks sentence templates and fills
 * both languages from the same draw, so the two versions stay translations of each other. All
 * randomness comes from the Random passed in; the pools and entries are built once at load and
 * compose does not change them.
 */
import type { Random } from "./random";

/** A text in both languages. */
export interface Bilingual {
  fr: string;
  en: string;
}

/**
 * PROGRAMMES is a Record over this union, so a kind added here does not compile until it has an
 * entry there. The names differ from the keys of CATEGORY in places: "kids" maps to childFriendly
 * and "exhibition" to indoor.
 */
export type Kind =
  | "concert"
  | "theatre"
  | "club"
  | "dance"
  | "cinema"
  | "kids"
  | "grass"
  | "sport"
  | "exhibition"
  | "outdoor";

/**
 * Title and description are plain strings in one language, unlike the event texts, which are
 * Bilingual.
 */
export interface Category {
  id: number;
  title: string;
  description: string;
}

/** The server's ten categories; titles in its default language, French. */
export const CATEGORIES: readonly Category[] = [
  { id: 6, title: "Musique", description: "Concerts, récitals et fanfares." },
  { id: 7, title: "Outdoor", description: "À vivre dehors, en ville ou au bord du lac." },
  { id: 8, title: "Indoor", description: "Sous un toit, quel que soit le temps." },
  { id: 9, title: "Allongé dans l'herbe", description: "Sur une couverture, dans l'herbe." },
  { id: 10, title: "Enfants", description: "Pour les familles et les plus jeunes." },
  { id: 11, title: "Cinéma", description: "Projections en salle et en plein air." },
  { id: 12, title: "Danse", description: "Bals, cours et spectacles de danse." },
  { id: 13, title: "Clubbing", description: "Nuits électro, disco et after." },
  { id: 14, title: "Théâtre", description: "Créations, comédies et lectures." },
  { id: 15, title: "Sport", description: "Courses, tournois et initiations." },
];

/**
 * Names for the ids in CATEGORIES, so that the entries below need no bare numbers. The ids are
 * written out in both places and nothing ties them together, so a change to one list has to be
 * made in the other too.
 */
export const CATEGORY = {
  music: 6,
  outdoor: 7,
  indoor: 8,
  grass: 9,
  childFriendly: 10,
  cinema: 11,
  dance: 12,
  clubbing: 13,
  theater: 14,
  sport: 15,
} as const;

/**
 * The texts of one event as compose returns them. A null distribution means there is nobody to
 * credit, which the grass and outdoor kinds produce on some draws, so readers have to handle it.
 */
interface Composition {
  title: Bilingual;
  lead: Bilingual;
  distribution: Bilingual | null;
}

/**
 * The recipe for one kind of event. Most fields are ranges, odds or lists to choose from, and the
 * choosing is left to the caller; only compose draws random values itself.
 */
export interface Programme {
  /**
   * Id of the main category, taken from CATEGORY. The kids entry has childFriendly here and a
   * chance of 0 in the next field, since its main category already says as much. The type is a
   * plain number, so the compiler would not catch an unknown id.
   */
  category: number;
  /** Chance that the event is also listed as child friendly. */
  childFriendly: number;
  /** Start times "HH:mm"; "00:30" is the small hours of the event's own day. */
  starts: readonly string[];
  /**
   * Lower bound first. The tuple type fixes that there are two numbers but not their order, so a
   * new entry has to keep min below max, as the present ones do.
   */
  minutes: readonly [min: number, max: number];
  /**
   * Free text in a single language, which may hold one amount, a full and a reduced one, or just a
   * word such as "Chapeau". It cannot be read as a number without parsing.
   */
  prices: readonly string[];
  /** Whether a "listen" link makes sense (music, club nights, dance). */
  listenable: boolean;
  /** Chance that the event has no separate start and end times (open all day). */
  allDay: number;
  /**
   * Writes the texts for one event. The order of the random calls decides which draw ends up in
   * which text, so reordering them changes the result for the same sequence of draws. The cinema
   * and kids kinds use outdoors to choose a fitting title; the others leave the parameter out,
   * which TypeScript allows.
   */
  compose(random: Random, outdoors: boolean): Composition;
}

/**
 * This and the next helper are const arrow functions that the pools call while the module loads,
 * so both must stay above the pools.
 */
const t = (fr: string, en: string): Bilingual => ({ fr, en });

/** The same proper name in both languages. */
const same = (name: string): Bilingual => t(name, name);

/** Fills "{a}", "{b}" in both languages of a template. */
function fill(template: Bilingual, values: Record<string, Bilingual>): Bilingual {
  // Replaces each placeholder with the value's text in the same language. A key missing from
  // values throws, because undefined is then indexed, while a value the template does not mention
  // is ignored; callers rely on that to pass one set of values to several templates. The
  // replacement is a function, so a "$" in a value is inserted literally, and inserted text is not
  // searched for placeholders again.
  const one = (text: string, language: keyof Bilingual) =>
    text.replace(/\{(\w+)\}/g, (_, key: string) => values[key][language]);
  // With f as "Les Valises" / "The Suitcases", "Théâtre : {f}" / "Theatre: {f}" becomes "Théâtre :
  // Les Valises" / "Theatre: The Suitcases".
  return t(one(template.fr, "fr"), one(template.en, "en"));
}

/**
 * Shared by musicians, directors, actors, dance leaders, curators and guests. It must keep at
 * least as many entries as the largest group drawn from it, up to five for a cast, or distinct
 * would never finish. map also hands same an index and the array, which it ignores; an extra
 * parameter on same would receive the index.
 */
const PEOPLE = [
  "Léa Morand",
  "Tom Varenne",
  "Inès Kader",
  "Jonas Baumann",
  "Camille Ruedi",
  "Noé Delacour",
  "Aïcha Benali",
  "Sofia Rinaldi",
  "Yann Perrotet",
  "Elsa Moreau",
  "Luca Bernasconi",
  "Maëlle Junod",
  "Hugo Stähli",
  "Zoé Pittet",
  "Rafael Costa",
  "Nora Lindqvist",
].map(same);

/**
 * Real translations rather than repeated names, so a player's instrument follows the language of
 * the text around it.
 */
const ROLES = [
  t("voix", "vocals"),
  t("guitare", "guitar"),
  t("basse", "bass"),
  t("batterie", "drums"),
  t("violon", "violin"),
  t("contrebasse", "double bass"),
  t("trompette", "trumpet"),
  t("accordéon", "accordion"),
];

/**
 * Act names for the concert and grass kinds. They are separate from PEOPLE, so the act in a
 * concert title has no link to the musicians credited under it.
 */
const ARTISTS = [
  "Les Voix du Lac",
  "Moustique Trio",
  "Nadia Ferrand Quartet",
  "Les Frères Volant",
  "Hélio & the Tides",
  "Brume Sonore",
  "Papier Carbone",
  "Clara Vey",
  "Ensemble Boréal",
  "Lune Orange",
  "Fanfare des Vergers",
  "Trio Ardoise",
  "Mina Okafor",
  "Les Cigales électriques",
].map(same);

/**
 * The club kind draws two different entries at once, so this list must never shrink below two.
 */
const DJS = [
  "DJ Mirabelle",
  "Kosmo Kid",
  "Selecta Lou",
  "Nachtfalter",
  "DJ Pampelune",
  "Vinyl Velours",
  "Disco Tortue",
  "Madame Bpm",
].map(same);

/**
 * Titles carry their own translation, so a French text names the French title and an English text
 * the English one.
 */
const PLAYS = [
  t("Le Jardin des absents", "The Garden of the Absent"),
  t("La Nuit du notaire", "The Notary's Night"),
  t("Trois sœurs en été", "Three Sisters in Summer"),
  t("Le Procès du hérisson", "The Hedgehog on Trial"),
  t("Molière à la plage", "Molière at the Beach"),
  t("Les Valises", "The Suitcases"),
  t("L'Horloger de minuit", "The Midnight Watchmaker"),
  t("Un balcon sur le lac", "A Balcony over the Lake"),
];

/**
 * Company names stay the same in both languages, and only the sentence around them is translated.
 */
const COMPANIES = ["Cie du Pommier", "Les Tréteaux", "Théâtre de la Marelle", "Cie Ambulante"].map(
  same,
);

/**
 * Used by just one of the five dance titles, the contemporary one.
 */
const PIECES = [
  t("Corps flottants", "Floating Bodies"),
  t("Marées", "Tides"),
  t("Le Pas suivant", "The Next Step"),
];

const FILMS = [
  t("Le Phare des oubliés", "The Lighthouse of the Forgotten"),
  t("Un été à Marbrune", "A Summer in Marbrune"),
  t("La Dernière Cabine", "The Last Cable Car"),
  t("Les Hirondelles de papier", "Paper Swallows"),
  t("Minuit au lavoir", "Midnight at the Washhouse"),
  t("Le Grand Détour", "The Long Way Round"),
  t("Sous la glace", "Under the Ice"),
  t("Les Enfants du funiculaire", "The Funicular Children"),
];

/**
 * Story names for the puppet show and the storytelling titles; the workshop, treasure hunt and
 * circus titles do without them.
 */
const TALES = [
  t("Le Renard qui comptait les étoiles", "The Fox Who Counted the Stars"),
  t("La Baleine du lac", "The Whale in the Lake"),
  t("Pépin et le géant", "Pip and the Giant"),
  t("Le Nuage gourmand", "The Greedy Cloud"),
];

const KIDS_COMPANIES = ["Pic et Plume", "Les Petits Pas", "Bouche à Oreille"].map(same);

/**
 * Credited as the organiser of sport events, and not mentioned in their title or lead.
 */
const CLUBS = [
  "Marbrune Athlétisme",
  "Club nautique des Saules",
  "Vélo Club Marbrune",
  "Basket Marbrune",
].map(same);

const EXHIBITIONS = [
  t("Marbrune en cartes postales", "Marbrune in Postcards"),
  t("Lumières d'usine", "Factory Lights"),
  t("Le lac dessiné", "The Lake, Drawn"),
  t("Horlogers d'hier", "Watchmakers of Yesteryear"),
  t("Couleurs d'été", "Summer Colours"),
];

/** "A, B et C" / "A, B and C". */
function joinNames(names: Bilingual[]): Bilingual {
  // Builds the list for one language, with that language's word for "and". It is called once for
  // each, over the same names in the same order.
  const list = (language: keyof Bilingual, and: string) => {
    const words = names.map((n) => n[language]);
    // An empty list gives "" and a single name stands alone without a conjunction. Two names give
    // "A et B", as the part before the conjunction then holds one name and no comma; three give
    // "A, B et C".
    return words.length < 2
      ? words.join("")
      : `${words.slice(0, -1).join(", ")} ${and} ${words[words.length - 1]}`;
  };
  return t(list("fr", "et"), list("en", "and"));
}

/**
 * Draws count different items, in the order they came up, by drawing again after a repeat. The
 * number of calls to random therefore varies with the repeats.
 */
function distinct<T>(random: Random, items: readonly T[], count: number): T[] {
  const chosen: T[] = [];
  // Ends only once enough different items have been found, so count must not exceed the number of
  // entries in items. The largest request here is for five of the sixteen people.
  while (chosen.length < count) {
    const item = random.pick(items);
    // For objects, includes compares identity, not content. That works because the pools hold one
    // object per entry, but the same name entered twice in a pool would count as two items.
    if (!chosen.includes(item)) chosen.push(item);
  }
  return chosen;
}

/**
 * Credits for a concert, such as "Avec A (voix) et B (basse)" and "With A (vocals) and B (bass)".
 */
function lineUp(random: Random): Bilingual {
  // All the players are drawn before the first role. Players differ from each other, but each role
  // is a separate pick, so two of them may share an instrument.
  const players = distinct(random, PEOPLE, random.int(2, 4)).map((person) =>
    fill(t("{p} ({r})", "{p} ({r})"), { p: person, r: random.pick(ROLES) }),
  );
  // The names are joined before they go in, so the template needs one placeholder however many
  // players there are.
  return fill(t("Avec {l}", "With {l}"), { l: joinNames(players) });
}

function cast(random: Random): Bilingual {
  // The first person drawn directs and the rest act, so nobody is credited twice. Three people
  // give one director and two actors.
  const [director, ...actors] = distinct(random, PEOPLE, random.int(3, 5));
  return fill(t("Mise en scène : {d} ; avec {a}", "Directed by {d}; with {a}"), {
    d: director,
    a: joinNames(actors),
  });
}

/**
 * Looked up by kind. The numbers and lists are fixed data, while the pools are read inside
 * compose, at the time an event is written.
 */
export const PROGRAMMES: Record<Kind, Programme> = {
  concert: {
    category: CATEGORY.music,
    childFriendly: 0.1,
    starts: ["18:30", "19:00", "20:00", "20:30", "21:00"],
    minutes: [75, 150],
    prices: ["CHF 15.–", "CHF 20.–", "CHF 25.– / 18.– (réduit)", "Chapeau", "free", ""],
    listenable: true,
    allDay: 0.05,
    compose(random) {
      // Drawn once and used for both title and lead, so the two name the same act. The title and
      // lead templates are picked separately, so any title can appear with any lead.
      const a = random.pick(ARTISTS);
      return {
        title: fill(
          random.pick([
            t("{a} en concert", "{a} live"),
            t("Concert : {a}", "Concert: {a}"),
            t("{a} – tournée d'été", "{a} – summer tour"),
            t("Apéro-concert avec {a}", "Sundowner concert with {a}"),
            t("Récital : {a}", "Recital: {a}"),
          ]),
          { a },
        ),
        lead: fill(
          random.pick([
            t(
              "{a} présente son nouvel album sur scène, entre chanson et pop lumineuse.",
              "{a} brings their new album to the stage, somewhere between chanson and bright pop.",
            ),
            t(
              "Une soirée de jazz feutré avec {a}, standards et compositions originales.",
              "An evening of mellow jazz with {a}: standards and original tunes.",
            ),
            t(
              "{a} revisite le répertoire classique avec fraîcheur.",
              "{a} takes a fresh look at the classical repertoire.",
            ),
            t(
              "Cuivres, percussions et bonne humeur : {a} fait danser toute la salle.",
              "Brass, drums and good cheer: {a} gets the whole crowd dancing.",
            ),
          ]),
          { a },
        ),
        distribution: lineUp(random),
      };
    },
  },
  theatre: {
    category: CATEGORY.theater,
    childFriendly: 0.15,
    starts: ["19:00", "20:00", "20:30"],
    minutes: [90, 130],
    prices: ["CHF 30.– / 20.– (AVS, étudiants)", "CHF 25.–", "CHF 15.–", ""],
    listenable: false,
    allDay: 0.05,
    // Both names are drawn up front, whether or not the chosen templates mention them. A title of
    // "{p}" alone with a lead that leaves out the company simply drops c.
    compose(random) {
      const p = random.pick(PLAYS);
      const c = random.pick(COMPANIES);
      return {
        title: fill(
          random.pick([
            t("{p}", "{p}"),
            t("{p} – {c}", "{p} – {c}"),
            t("Théâtre : {p}", "Theatre: {p}"),
            t("Lecture-spectacle : {p}", "Staged reading: {p}"),
          ]),
          { p, c },
        ),
        lead: fill(
          random.pick([
            t(
              "Une comédie grinçante sur les secrets de famille, portée par six comédiens.",
              "A sharp comedy about family secrets, carried by a cast of six.",
            ),
            t(
              "Un huis clos poétique où le temps s'arrête le temps d'une nuit.",
              "A poetic chamber piece in which time stands still for one night.",
            ),
            t(
              "{c} revient avec une création pleine d'humour et de musique.",
              "{c} returns with a new piece full of humour and music.",
            ),
          ]),
          { c },
        ),
        distribution: cast(random),
      };
    },
  },
  club: {
    category: CATEGORY.clubbing,
    childFriendly: 0,
    starts: ["00:30", "22:00", "23:00", "23:30"],
    minutes: [240, 360],
    prices: ["CHF 10.–", "CHF 15.– / 10.– avant minuit", "free", ""],
    listenable: true,
    allDay: 0,
    compose(random) {
      // Two different DJs, so the "b2b" title cannot pair one with themselves. The second is
      // credited in the distribution even when the title names only the first.
      const [d, e] = distinct(random, DJS, 2);
      return {
        title: fill(
          random.pick([
            t("Nuit électro : {d}", "Electro night: {d}"),
            t("Soirée disco avec {d}", "Disco party with {d}"),
            t("After du quai : {d}", "Quayside after-party: {d}"),
            t("Clubbing : {d} b2b {e}", "Club night: {d} b2b {e}"),
          ]),
          { d, e },
        ),
        lead: random.pick([
          t(
            "Deep house et techno mélodique jusqu'au petit matin.",
            "Deep house and melodic techno until the early hours.",
          ),
          t(
            "Des classiques disco et funk pour danser sans s'arrêter.",
            "Disco and funk classics to dance to non-stop.",
          ),
          t(
            "Une nuit de sons caribéens, afrobeat et cumbia.",
            "A night of Caribbean sounds, afrobeat and cumbia.",
          ),
        ]),
        distribution: fill(t("Aux platines : {d} et {e}", "On the decks: {d} and {e}"), { d, e }),
      };
    },
  },
  dance: {
    category: CATEGORY.dance,
    childFriendly: 0.3,
    starts: ["18:00", "19:30", "20:00", "21:00"],
    minutes: [90, 180],
    prices: ["free", "Entrée libre", "CHF 12.–", "CHF 20.– / 15.– (réduit)"],
    listenable: true,
    allDay: 0,
    compose(random) {
      // Drawn for every dance event, though four of the five titles have no placeholder for it.
      const p = random.pick(PIECES);
      // Drawing the pair through distinct keeps "Led by {x} and {y}" from naming one person twice.
      const [x, y] = distinct(random, PEOPLE, 2);
      return {
        title: fill(
          random.pick([
            t("Bal populaire", "Folk ball"),
            t("Tango sous les étoiles", "Tango under the stars"),
            t("Initiation à la salsa", "Salsa for beginners"),
            t("Swing au bord de l'eau", "Lakeside swing"),
            t("Danse contemporaine : {p}", "Contemporary dance: {p}"),
          ]),
          { p },
        ),
        lead: random.pick([
          t(
            "Un orchestre, un parquet et toute la ville qui danse.",
            "A band, a dance floor and the whole town dancing.",
          ),
          t(
            "Une heure d'initiation, puis la piste est ouverte à tous.",
            "A one-hour beginners' class, then the floor is open to all.",
          ),
          t(
            "Cinq danseuses explorent l'équilibre et la chute.",
            "Five dancers explore balance and falling.",
          ),
        ]),
        distribution: fill(t("Animation : {x} et {y}", "Led by {x} and {y}"), { x, y }),
      };
    },
  },
  cinema: {
    category: CATEGORY.cinema,
    childFriendly: 0.3,
    starts: ["18:00", "20:45", "21:30"],
    minutes: [90, 130],
    prices: ["CHF 15.–", "CHF 12.– / 9.– (enfants)", "free", "Chapeau"],
    listenable: false,
    allDay: 0,
    // Outdoors swaps only the first of the three titles, open-air cinema for preview screening.
    // The other two can come up in either setting, and the choice stays among three.
    compose(random, outdoors) {
      const f = random.pick(FILMS);
      const director = random.pick(PEOPLE);
      // Numbers become text and then a Bilingual, since fill accepts nothing else. The same digits
      // serve both languages.
      const year = same(String(random.int(2016, 2020)));
      // The running time quoted in the credits. It is drawn apart from the entry's minutes range,
      // so the text does not follow the length chosen for the event.
      const length = same(String(random.int(78, 128)));
      return {
        title: fill(
          random.pick([
            outdoors
              ? t("Cinéma en plein air : {f}", "Open-air cinema: {f}")
              : t("Avant-première : {f}", "Preview screening: {f}"),
            t("Ciné-concert : {f}", "Film concert: {f}"),
            t("{f}", "{f}"),
          ]),
          { f },
        ),
        lead: random.pick([
          t(
            "Drame lumineux sur une gardienne de phare et sa fille, primé dans plusieurs festivals.",
            "A luminous drama about a lighthouse keeper and her daughter, awarded at several festivals.",
          ),
          t(
            "Comédie douce-amère tournée dans les rues de Marbrune.",
            "A bittersweet comedy shot in the streets of Marbrune.",
          ),
          t(
            "Un documentaire au plus près des glaciers qui fondent.",
            "A documentary up close to melting glaciers.",
          ),
          t(
            "Un film muet accompagné en direct par un trio de musiciens.",
            "A silent film with a live trio playing along.",
          ),
        ]),
        distribution: fill(
          t(
            "Réalisation : {d} ; {y}, {m} min, VO sous-titrée",
            "Directed by {d}; {y}, {m} min, original version with subtitles",
          ),
          { d: director, y: year, m: length },
        ),
      };
    },
  },
  kids: {
    category: CATEGORY.childFriendly,
    childFriendly: 0,
    starts: ["10:00", "14:00", "15:00", "16:00"],
    minutes: [45, 90],
    prices: ["free", "Gratuit", "CHF 8.–", "CHF 10.– / 5.– (enfants)"],
    listenable: false,
    allDay: 0.1,
    // As with cinema, outdoors changes one title among several: storytime in the garden or story
    // hour. The company appears only in the distribution, so the title and lead do not name it.
    compose(random, outdoors) {
      const s = random.pick(TALES);
      const c = random.pick(KIDS_COMPANIES);
      return {
        title: fill(
          random.pick([
            t("Marionnettes : {s}", "Puppet show: {s}"),
            outdoors
              ? t("Conte au jardin : {s}", "Storytime in the garden: {s}")
              : t("Heure du conte : {s}", "Story hour: {s}"),
            t("Atelier bricolage pour les enfants", "Crafts workshop for children"),
            t("Chasse au trésor", "Treasure hunt"),
            t("Petit cirque des familles", "Family mini-circus"),
          ]),
          { s },
        ),
        lead: random.pick([
          t(
            "Un spectacle tendre et drôle pour les enfants dès 4 ans.",
            "A tender, funny show for children aged 4 and up.",
          ),
          t(
            "Ciseaux, colle et carton : chacun repart avec sa création.",
            "Scissors, glue and cardboard: everyone takes home what they make.",
          ),
          t(
            "Énigmes et indices dans tout le lieu, à résoudre en famille.",
            "Riddles and clues all around the venue, to solve as a family.",
          ),
        ]),
        distribution: fill(
          t("Par la compagnie {c}, dès 4 ans", "By the {c} company, ages 4 and up"),
          {
            c,
          },
        ),
      };
    },
  },
  grass: {
    category: CATEGORY.grass,
    childFriendly: 0.4,
    starts: ["11:00", "12:00", "17:00", "18:00"],
    minutes: [60, 120],
    prices: ["free", "Entrée libre", ""],
    listenable: true,
    allDay: 0.1,
    compose(random) {
      // Kept for both uses: the concert title and the credit name the same act when both appear.
      // The credit comes up on a chance of 0.5 whatever the title, so a yoga or reading event can
      // have one too.
      const a = random.pick(ARTISTS);
      return {
        title: fill(
          random.pick([
            t("Pique-nique musical", "Musical picnic"),
            t("Yoga sur l'herbe", "Yoga on the lawn"),
            t("Sieste sonore", "Sound nap"),
            t("Lectures au soleil", "Readings in the sun"),
            t("Concert sur l'herbe : {a}", "Concert on the grass: {a}"),
          ]),
          { a },
        ),
        lead: random.pick([
          t(
            "Apportez votre couverture, on s'occupe de la musique.",
            "Bring a blanket, we'll take care of the music.",
          ),
          t(
            "Une heure de détente guidée, tapis fournis.",
            "An hour of guided relaxation, mats provided.",
          ),
          t(
            "Des comédiens lisent des nouvelles d'été à l'ombre des arbres.",
            "Actors read summer short stories in the shade of the trees.",
          ),
        ]),
        distribution: random.chance(0.5) ? fill(t("Avec {a}", "With {a}"), { a }) : null,
      };
    },
  },
  sport: {
    category: CATEGORY.sport,
    childFriendly: 0.3,
    starts: ["08:30", "09:00", "10:00", "14:00", "18:00", "20:00"],
    minutes: [60, 180],
    prices: ["free", "CHF 20.– (inscription)", "CHF 5.–", ""],
    listenable: false,
    allDay: 0.05,
    // Title and lead are whole sentences without placeholders, so only the organiser line goes
    // through fill.
    compose(random) {
      return {
        title: random.pick([
          t("Course populaire (5 et 10 km)", "Fun run (5 and 10 km)"),
          t("Tournoi de beach-volley", "Beach volleyball tournament"),
          t("Traversée du lac à la nage", "Lake crossing swim"),
          t("Initiation au paddle", "Stand-up paddle taster"),
          t("Basket 3x3 : match d'exhibition", "3x3 basketball: exhibition game"),
          t("Balade à vélo autour du lac", "Bike ride around the lake"),
          t("Aquagym géante", "Giant water aerobics"),
        ]),
        lead: random.pick([
          t(
            "Ouvert à toutes et tous, inscription sur place jusqu'à 30 minutes avant le départ.",
            "Open to everyone; sign up on site until 30 minutes before the start.",
          ),
          t(
            "Équipes de quatre, ambiance garantie et buvette au bord du terrain.",
            "Teams of four, a great atmosphere and a bar by the court.",
          ),
          t(
            "Encadré par des moniteurs, matériel fourni.",
            "Coached by instructors, equipment provided.",
          ),
        ]),
        distribution: fill(t("Organisation : {c}", "Organised by {c}"), { c: random.pick(CLUBS) }),
      };
    },
  },
  exhibition: {
    category: CATEGORY.indoor,
    childFriendly: 0.2,
    starts: ["10:00", "14:00", "18:00"],
    minutes: [60, 480],
    prices: ["Entrée libre", "CHF 8.–", "free"],
    listenable: false,
    allDay: 0.4,
    compose(random) {
      // One draw gives both languages their own name: "Exposition : Le lac dessiné" goes with
      // "Exhibition: The Lake, Drawn".
      const e = random.pick(EXHIBITIONS);
      return {
        title: fill(
          random.pick([
            t("Exposition : {e}", "Exhibition: {e}"),
            t("Vernissage : {e}", "Opening night: {e}"),
            t("Visite guidée : {e}", "Guided tour: {e}"),
          ]),
          { e },
        ),
        lead: random.pick([
          t(
            "Photographies, affiches et objets racontent un siècle de vie marbrunoise.",
            "Photographs, posters and objects tell a century of life in Marbrune.",
          ),
          t(
            "Une artiste invitée transforme la salle en paysage de lumière.",
            "A guest artist turns the room into a landscape of light.",
          ),
        ]),
        distribution: fill(t("Commissaire : {p}", "Curated by {p}"), { p: random.pick(PEOPLE) }),
      };
    },
  },
  outdoor: {
    category: CATEGORY.outdoor,
    childFriendly: 0.5,
    starts: ["10:00", "17:00", "19:00", "22:00"],
    minutes: [60, 300],
    prices: ["free", "Entrée libre", ""],
    listenable: false,
    allDay: 0.2,
    // The guest is picked only when the chance of 0.3 comes up, so this method makes one draw more
    // on those events than on the rest. Code that shares the same Random afterwards sees its
    // sequence shifted by that.
    compose(random) {
      return {
        title: random.pick([
          t("Marché artisanal", "Craft market"),
          t("Visite de la vieille ville", "Old town walk"),
          t("Balade contée au fil de l'eau", "Storytelling walk along the water"),
          t("Brocante des quais", "Quayside flea market"),
          t("Fête de quartier", "Street party"),
        ]),
        lead: random.pick([
          t(
            "Artisans, producteurs locaux et food trucks.",
            "Craftspeople, local producers and food trucks.",
          ),
          t(
            "Un guide raconte les histoires cachées des ruelles.",
            "A guide tells the hidden stories of the lanes.",
          ),
          t(
            "Musique, jeux et grandes tablées pour tout le quartier.",
            "Music, games and long tables for the whole neighbourhood.",
          ),
        ]),
        distribution: random.chance(0.3)
          ? fill(t("Avec {p}", "With {p}"), { p: random.pick(PEOPLE) })
          : null,
      };
    },
  },
};

/** Practical notes added to some descriptions. */
export const NOTES: readonly Bilingual[] = [
  t("Buvette et petite restauration sur place.", "Drinks and snacks on site."),
  t("En cas de pluie, l'événement est maintenu.", "Goes ahead rain or shine."),
  t("Places limitées, réservation conseillée.", "Limited places, booking advised."),
  t("Ouverture des portes 30 minutes avant le début.", "Doors open 30 minutes before the start."),
  t("Accessible aux personnes à mobilité réduite.", "Wheelchair accessible."),
];
