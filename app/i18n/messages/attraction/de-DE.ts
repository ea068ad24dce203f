/*
 * Supplies the German texts of the attraction namespace as one flat table. Names in braces are
 * placeholders filled at look-up, so "{n} Std." with n = 2 reads "2 Std.", and a value that is not
 * passed leaves a gap. Placeholder names must stay as in zh-CN, and the keys must keep that
 * table's order, because the catalogue tests compare both. Each text has to be a single line
 * without HTML tags.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: 'Zurück zur Reise',
  loading: 'Reiseführer wird geladen…',
  notFound: 'Für diese Sehenswürdigkeit wurde kein Reiseführer gefunden',
  intro: 'Über den Ort',
  expand: 'Weiterlesen',
  collapse: 'Einklappen',
  ticket: 'Eintritt',
  openTime: 'Öffnungszeiten',
  duration: 'Empfohlene Besuchsdauer',
  address: 'Adresse',
  transport: 'Anreise',
  contact: 'Kontakt',
  website: 'Offizielle Website',
  highlights: 'Highlights',
  tips: 'Reisetipps',
  assistant: 'Reiseassistent',
  assistantHint:
    'Hallo! Ich bin Ihr Reiseassistent. Fragen Sie mich nach Eintritt, Öffnungszeiten, Anreise oder Essen in der Nähe～',
  typing: 'Denke nach…',
  send: 'Senden',
  chatPh: 'Fragen Sie etwas, z. B.: Muss ich Tickets für {name} im Voraus buchen?',
  comments: 'Besucherbewertungen',
  commentEmpty: 'Noch keine Bewertungen. Schreiben Sie die erste!',
  nicknamePh: 'Spitzname (optional)',
  commentPh: 'Teilen Sie Ihre Erfahrungen…',
  uploadImg: 'Fotos hochladen',
  submitting: 'Wird gesendet…',
  publish: 'Bewertung posten',
  aiFail: 'Der KI-Dienst ist leider nicht verfügbar. Bitte versuchen Sie es später erneut.',
  aiNoReply: 'Darauf kann ich im Moment leider nicht antworten.',
  hour: '{n} Std.',
  minute: '{n} Min.',
  loadFailed: 'Der Reiseführer konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  retry: 'Erneut versuchen',
}

export default attraction
