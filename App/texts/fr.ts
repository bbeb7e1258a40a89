/*
 * Holds the French texts as plain data, grouped under the same names as the English table so that
 * one dotted key addresses both. The import is type-only and disappears at run time, so this table
 * does not load the English one. Nothing here looks up or fills a text; marks such as {n} are
 * stored as they are and replaced when a text is read.
 */
import type { FrenchTable } from "./en";

export const fr: FrenchTable = {
  location: {
    PERMISSION_DENIED: "Activer vos services de localisation.",
    POSITION_UNAVAILABLE: "Votre position est indisponible.",
    TIMEOUT: "Votre position est indisponible.",
    no_results: "Pas d\u2019événement à moins d\u20191km autour de moi.",
  },
  generic: {
    howtogo: "Comment s'y rendre?",
    empty: "Pas de résultat.",
    loadmore: "Load more",
    loading: "Chargement ...",
    failed: "Le chargement a échoué.",
    retry: "Réessayer",
    updatedMinutes: "Mis à jour il y a {n} min",
    updatedHours: "Mis à jour il y a {n} h",
    updatedDays: "Mis à jour il y a {n} j",
  },
  settings: {
    title: "Informations",
    headerLang: "Choisir la langue",
    participation: "En partenariat avec",
    support: "Avec le soutien de",
    dev: "Développement",
    design: "Graphisme",
    identity: "Identité",
    zerka: "Un projet de l'association ZERKA!",
  },
  events: {
    title: "Events",
    facebook_event: "Événement Facebook",
    pelmar: "L'avis de Pelmar",
    readUp: "À lire",
    listenUp: "À écouter / À voir",
    ticket_website: "Billetterie",
    website: "Site Internet",
  },
  tranvo: {
    toDestination: "À destination de",
    stops: "Arrêts",
    nostops: "No stops around",
    description: "Description tranvo",
  },
  cabrolo: {
    description:
      "Avec sa flotte de quarante voitures hybrides, ses opératrices et opérateurs bilingues au standard et ses chauffeurs en service jour et nuit, Cabrolo vous conduit partout dans Marbrune, à toute heure.",
  },
  places: {
    upcomingEvents: "Prochains événements",
    notFound: "Ce lieu est introuvable.",
  },
  categories: {
    title: "Catégories",
    places: "Lieux",
    nearme: "Autour de moi",
    sport: "Sport",
    theater: "Théâtre",
    clubbing: "Clubbing",
    dance: "Danse",
    cinema: "Cinéma",
    child_friendly: "Enfants",
    out_in_the_green: "Allongé dans l'herbe",
    indoor: "Indoor",
    outdoor: "Outdoor",
    music: "Musique",
  },
  favorites: {
    title: "Favoris",
    empty: "...et vous, qu'allez-vous faire cet été?",
  },
  saving: {
    failed: "Votre modification n'a pas pu être enregistrée sur cet appareil.",
    dismiss: "Fermer",
  },
  tempIndicator: "C",
};
