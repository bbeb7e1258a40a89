/*
 * Holds the fixed table of sixteen venues in an invented town and turns a venue's place on the
 * ground into map coordinates. Each entry stores its position as metres from the city centre, and
 * longitude and latitude are worked out from that only when a caller asks for them. The table
 * itself is built once, while the module loads, with a small helper that expands its compact stop
 * and line pairs into transit records. Importers therefore share the same venue objects, and a
 * change made to one in place is seen by all of them.
 */
import type { TransitConnection } from "../App/data/records";
import type { Kind } from "./programme";

/** The centre of Marbrune (invented coordinates): the market square. */
export const CITY_CENTRE = { longitude: 6.93, latitude: 47.0 } as const;

/**
 * Length of one degree of latitude on a sphere with a mean radius of 6,371 km: 6,371,000 × π / 180
 * ≈ 111,195. It fits east-west distances only after scaling by the cosine of the latitude.
 */
const METRES_PER_DEGREE = 111_195;

/**
 * One row of the table. Titles and descriptions are required in both languages, while the contact
 * fields may each be null independently of the others, so a reader has to check every one on its
 * own. The fields are not readonly: the readonly array below protects the list, not the objects in
 * it.
 */
export interface Venue {
  /**
   * Unique, and ascending through the table from 1 to 16. A new venue belongs at the end with the
   * next number, so that array order and id order stay the same.
   */
  id: number;
  /**
   * The two may be equal, as for "Usine". Case and accents matter to the sort described above the
   * table: the first letters U (85), b (98) and É (201) put "Usine" before "bateau Lumière" and
   * "Écurie" last.
   */
  title: { fr: string; en: string };
  description: { fr: string; en: string };
  /**
   * Display text only; the position comes from the offset. The boat has null here and still gets
   * coordinates.
   */
  address: string | null;
  /**
   * Display text with spaces, in national form (leading 0) or international form (+41), so numbers
   * need normalising before they are compared.
   */
  telephone: string | null;
  /**
   * A full https address or null. Having none says nothing about the two fields below: the stadium
   * has no website but does have a facebook page.
   */
  website: string | null;
  facebook: string | null;
  instagram: string | null;
  /** Metres east and north of the city centre. */
  offset: { east: number; north: number };
  /**
   * False does not imply a lawn: the boat, the square, the pool and the quay are neither indoor
   * nor grass. No entry sets both flags, though the type would allow it.
   */
  indoor: boolean;
  /** Lawns where one can lie down: their events may be "out on the grass". */
  grass: boolean;
  /**
   * A list, not a set: repeats are deliberate data, so a uniform draw from concert, club, club
   * would give club two times in three. Remove duplicates before showing these as labels. The kind
   * "grass" appears only at venues whose grass flag is true, but the reverse does not hold: the
   * stadium has the flag without the kind.
   */
  kinds: readonly Kind[];
  /**
   * One entry per pair of stop and line, so a stop served by several lines appears several times,
   * not always side by side: "Marché" comes twice, then "Hôtel de Ville", then "Marché" again.
   * Empty for venues with no connection. Copy it before sorting or grouping, since sorting in
   * place would reorder the shared table.
   */
  tranvo: TransitConnection[];
}

/**
 * Returns longitude first, so swap the pair for an interface that expects latitude first. It
 * treats the town as flat, which suits offsets of a few kilometres. For "Usine", 650 m west and
 * 300 m north of the centre, the result is [6.921429, 47.002698].
 */
export function venueCoordinates(venue: Venue): [longitude: number, latitude: number] {
  // North is positive, so places south of the centre have negative offsets: the boat's -1200 gives
  // 47 - 0.010792 = 46.989208.
  const latitude = CITY_CENTRE.latitude + venue.offset.north / METRES_PER_DEGREE;
  // Meridians converge away from the equator, so at 47° a degree of longitude spans only about
  // 75,835 m. Without the cosine, 650 m would land about 443 m from the centre. Math.cos takes
  // radians, hence the π / 180. The centre's latitude serves for every venue; for the farthest
  // one, 5.2 km west and 2.6 km south, this shifts the result by only about 2 m.
  const longitude =
    CITY_CENTRE.longitude +
    venue.offset.east / (METRES_PER_DEGREE * Math.cos((CITY_CENTRE.latitude * Math.PI) / 180));
  // Rounding comes last, so the division above keeps full precision. Six decimals are about 11 cm
  // of latitude.
  return [round6(longitude), round6(latitude)];
}

function round6(n: number): number {
  // Scales to a whole number of millionths and back: 6.92142874 becomes 6921429, then 6.921429.
  // Dividing by 1e6 gives the double nearest to that decimal, so it prints without a tail of stray
  // digits.
  return Math.round(n * 1e6) / 1e6;
}

/**
 * Has to stay above the table, which calls it while the module loads; a const arrow function used
 * before its own line throws a ReferenceError. Lines keep the type they are given, so 7 stays a
 * number and "N1" a string, and code comparing lines must allow for both. Each call builds a new
 * array with new objects, so no two venues share a connection.
 */
const stops = (...pairs: [string, string | number][]): TransitConnection[] =>
  pairs.map(([stop, line]) => ({ stop, line }));

// Server order is by id; the titles are chosen so that sorting them by character codes
// (capitals, then small letters, then accented letters) visibly reorders the list.
export const VENUES: readonly Venue[] = [
  {
    id: 1,
    title: { fr: "Usine", en: "Usine" },
    description: {
      fr: "Ancienne fonderie devenue salle de concerts et club, au cœur du quartier des Forges.",
      en: "A former foundry turned concert hall and club, in the heart of the Forges district.",
    },
    address: "Rue des Forges 21, Marbrune",
    telephone: "032 555 14 70",
    website: "https://www.example.org/lieux/usine",
    facebook: "https://facebook.example.com/usine.marbrune",
    instagram: "https://instagram.example.com/usine_marbrune",
    offset: { east: -650, north: 300 },
    indoor: true,
    grass: false,
    kinds: ["concert", "club", "club"],
    tranvo: stops(["Forges", 7], ["Forges", "N1"]),
  },
  {
    id: 2,
    title: { fr: "Alhambra", en: "Alhambra" },
    description: {
      fr: "Le cinéma historique de la ville, avec sa grande salle Art déco de 400 places.",
      en: "The town's historic cinema, with its 400-seat Art Deco main hall.",
    },
    address: "Place du Marché 3, Marbrune",
    telephone: "+41 32 555 01 23",
    website: "https://www.example.org/lieux/alhambra",
    facebook: "https://facebook.example.com/alhambra.marbrune",
    instagram: null,
    offset: { east: 120, north: -80 },
    indoor: true,
    grass: false,
    kinds: ["cinema", "cinema", "theatre", "concert", "dance"],
    tranvo: stops(["Marché", 1], ["Marché", 12], ["Hôtel de Ville", 2], ["Marché", 5]),
  },
  {
    id: 3,
    title: { fr: "Écurie", en: "Écurie" },
    description: {
      fr: "Les anciennes écuries du domaine des Tilleuls accueillent théâtre, danse et spectacles jeune public.",
      en: "The old stables of the Tilleuls estate host theatre, dance and shows for young audiences.",
    },
    address: "Chemin de la Sellerie 4, Marbrune",
    telephone: null,
    website: "https://www.example.org/lieux/ecurie",
    facebook: null,
    instagram: "https://instagram.example.com/ecurie.marbrune",
    offset: { east: 2300, north: 1400 },
    indoor: true,
    grass: false,
    kinds: ["theatre", "dance", "kids"],
    tranvo: stops(["Sellerie", 3]),
  },
  {
    id: 4,
    title: { fr: "bateau Lumière", en: "bateau Lumière" },
    description: {
      fr: "Un bateau à vapeur de 1912 qui largue les amarres chaque soir d'été pour une croisière en musique.",
      en: "A 1912 paddle steamer that casts off every summer evening for a cruise with music.",
    },
    address: null,
    telephone: "+41 79 555 33 10",
    website: "https://www.example.com/bateau-lumiere",
    facebook: "https://facebook.example.com/bateau.lumiere",
    instagram: "https://instagram.example.com/bateaulumiere",
    offset: { east: 300, north: -1200 },
    indoor: false,
    grass: false,
    kinds: ["concert", "club", "cinema"],
    tranvo: stops(["Port", 1], ["Port", 4], ["Port", "Funi"]),
  },
  {
    id: 5,
    title: { fr: "Parc du Lac", en: "Lake Park" },
    description: {
      fr: "De grandes pelouses au bord de l'eau, un kiosque à musique et un écran géant les soirs de cinéma.",
      en: "Wide lawns by the water, a bandstand and a giant screen on film nights.",
    },
    address: "Quai du Parc, Marbrune",
    telephone: null,
    website: null,
    facebook: null,
    instagram: null,
    offset: { east: 900, north: -1500 },
    indoor: false,
    grass: true,
    kinds: ["cinema", "grass", "grass", "kids", "concert"],
    tranvo: stops(["Parc", 1], ["Parc", 4], ["Plage", 4]),
  },
  {
    id: 6,
    title: { fr: "Théâtre du Pommier", en: "Pommier Theatre" },
    description: {
      fr: "Petit théâtre à l'italienne de la vieille ville, 180 fauteuils rouges et une scène ouverte aux compagnies locales.",
      en: "A small horseshoe theatre in the old town: 180 red seats and a stage open to local companies.",
    },
    address: "Rue du Pommier 9, Marbrune",
    telephone: "+41 32 555 09 90",
    website: "https://www.example.org/lieux/pommier",
    facebook: "https://facebook.example.com/theatre.pommier",
    instagram: "https://instagram.example.com/theatre_pommier",
    offset: { east: -200, north: 450 },
    indoor: true,
    grass: false,
    kinds: ["theatre", "theatre", "kids", "dance"],
    tranvo: stops(["Pommier", 2], ["Pommier", 5], ["Collégiale", 5]),
  },
  {
    id: 7,
    title: { fr: "Place des Halles", en: "Market Hall Square" },
    description: {
      fr: "La place pavée devant les Halles, où se tiennent marchés nocturnes et bals d'été.",
      en: "The cobbled square in front of the Market Hall, home to night markets and summer balls.",
    },
    address: "Place des Halles, Marbrune",
    telephone: null,
    website: "https://www.example.net/marbrune/place-des-halles",
    facebook: null,
    instagram: null,
    offset: { east: 50, north: 60 },
    indoor: false,
    grass: false,
    kinds: ["outdoor", "outdoor", "dance", "concert"],
    tranvo: [],
  },
  {
    id: 8,
    title: { fr: "Salle de la Cité", en: "Cité Hall" },
    description: {
      fr: "La grande salle polyvalente près de la gare, pour les concerts qui attirent du monde.",
      en: "The large multi-purpose hall by the station, for the concerts that draw a crowd.",
    },
    address: "Avenue de la Gare 12, Marbrune",
    telephone: "032 555 40 00",
    website: "https://www.example.org/lieux/cite",
    facebook: "https://facebook.example.com/salle.cite",
    instagram: null,
    offset: { east: 1500, north: 900 },
    indoor: true,
    grass: false,
    kinds: ["concert", "concert", "dance", "theatre"],
    tranvo: stops(["Gare", 1], ["Gare", 2], ["Gare", 3], ["Gare", 7], ["Gare", 9], ["Gare", "N1"]),
  },
  {
    id: 9,
    title: { fr: "Piscine des Isles", en: "Isles Pool" },
    description: {
      fr: "Piscine en plein air avec bassin olympique, plongeoir et pataugeoire.",
      en: "An open-air pool with an Olympic basin, a diving board and a paddling pool.",
    },
    address: "Route des Isles 40, Marbrune",
    telephone: "+41 32 555 77 12",
    website: "https://www.example.org/sport/piscine-des-isles",
    facebook: null,
    instagram: null,
    offset: { east: -3800, north: -1200 },
    indoor: false,
    grass: false,
    kinds: ["sport", "sport", "kids"],
    tranvo: stops(["Isles", 6]),
  },
  {
    id: 10,
    title: { fr: "Stade des Vergers", en: "Orchard Stadium" },
    description: {
      fr: "Le stade d'athlétisme entouré de vergers, départ des courses populaires.",
      en: "The athletics ground ringed by orchards, where the fun runs start.",
    },
    address: "Rue des Vergers 100, Marbrune",
    telephone: "032 555 81 81",
    website: null,
    facebook: "https://facebook.example.com/stade.vergers",
    instagram: null,
    offset: { east: 4200, north: 2500 },
    indoor: false,
    grass: true,
    kinds: ["sport", "sport", "outdoor"],
    tranvo: stops(["Vergers", 3], ["Vergers", 8], ["Vergers Sud", 8]),
  },
  {
    id: 11,
    title: { fr: "Jardin botanique", en: "Botanical Garden" },
    description: {
      fr: "Serres tropicales, roseraie et une grande prairie où l'on s'allonge pour écouter.",
      en: "Tropical greenhouses, a rose garden and a big meadow to lie down and listen in.",
    },
    address: "Chemin du Vallon 58, Marbrune",
    telephone: null,
    website: "https://www.example.org/jardin-botanique",
    facebook: null,
    instagram: "https://instagram.example.com/jardin.botanique.marbrune",
    offset: { east: -1200, north: 2100 },
    indoor: false,
    grass: true,
    kinds: ["grass", "kids", "cinema", "outdoor"],
    tranvo: [],
  },
  {
    id: 12,
    title: { fr: "La Ruche", en: "The Hive" },
    description: {
      fr: "Maison de quartier aux ateliers ouverts : bricolage, expositions et goûters-concerts.",
      en: "A community centre with open workshops: crafts, exhibitions and teatime concerts.",
    },
    address: "",
    telephone: "",
    website: null,
    facebook: "https://facebook.example.com/laruche.marbrune",
    instagram: null,
    offset: { east: -2600, north: -300 },
    indoor: true,
    grass: false,
    kinds: ["kids", "kids", "exhibition", "concert"],
    tranvo: stops(["Ruche", 6], ["Ruche", 9]),
  },
  {
    id: 13,
    title: { fr: "Quai Belvédère", en: "Belvedere Quay" },
    description: {
      fr: "La promenade du bord du lac, ses platanes et son parquet de danse en plein air.",
      en: "The lakeside promenade with its plane trees and open-air dance floor.",
    },
    address: "Quai Belvédère, Marbrune",
    telephone: null,
    website: null,
    facebook: null,
    instagram: null,
    offset: { east: -400, north: -1400 },
    indoor: false,
    grass: false,
    kinds: ["dance", "dance", "club", "outdoor"],
    tranvo: stops(["Belvédère", 1], ["Belvédère", 12]),
  },
  {
    id: 14,
    title: { fr: "Cave Perdue", en: "Lost Cellar" },
    description: {
      fr: "Une cave voûtée sous la Grand-Rue : jazz, chanson et nuits qui finissent tard.",
      en: "A vaulted cellar under the Grand-Rue: jazz, songs and nights that end late.",
    },
    address: "Grand-Rue 17, Marbrune",
    telephone: "+41 32 555 17 17",
    website: "https://www.example.com/cave-perdue",
    facebook: "https://facebook.example.com/caveperdue",
    instagram: "https://instagram.example.com/caveperdue",
    offset: { east: -90, north: -160 },
    indoor: true,
    grass: false,
    kinds: ["concert", "concert", "club"],
    tranvo: stops(["Grand-Rue", 2], ["Marché", 1], ["Grand-Rue", 5]),
  },
  {
    id: 15,
    title: { fr: "Galerie Onze", en: "Gallery Eleven" },
    description: {
      fr: "Galerie d'art contemporain dans un ancien atelier d'horlogerie.",
      en: "A contemporary art gallery in a former watchmaking workshop.",
    },
    address: "Rue de l'Écluse 11, Marbrune",
    telephone: "032 555 11 11",
    website: "https://www.example.net/galerie-onze",
    facebook: null,
    instagram: "https://instagram.example.com/galerieonze",
    offset: { east: 700, north: 1000 },
    indoor: true,
    grass: false,
    kinds: ["exhibition"],
    tranvo: stops(["Écluse", 4]),
  },
  {
    id: 16,
    title: { fr: "Plage des Saules", en: "Willow Beach" },
    description: {
      fr: "Plage de galets et de sable à l'ombre des saules, avec terrains de beach-volley.",
      en: "A pebble and sand beach in the shade of willows, with beach volleyball courts.",
    },
    address: "Plage des Saules, Marbrune",
    telephone: null,
    website: null,
    facebook: "https://facebook.example.com/plagedessaules",
    instagram: "https://instagram.example.com/plagedessaules",
    offset: { east: -5200, north: -2600 },
    indoor: false,
    grass: true,
    kinds: ["sport", "grass", "club", "outdoor"],
    tranvo: [],
  },
];
