/*
 * Supplies the French texts of the attraction guide page as one flat tree: the guide's headings,
 * the assistant chat, the visitor reviews and the loading and error lines. The braces mark values
 * filled in at lookup, so `chatPh` needs `name` while `hour` and `minute` need `n`.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: 'Retour au voyage',
  loading: 'Chargement du guide…',
  notFound: 'Aucun guide trouvé pour ce site',
  intro: 'Présentation',
  expand: 'Lire la suite',
  collapse: 'Réduire',
  ticket: 'Billets',
  openTime: "Horaires d'ouverture",
  duration: 'Durée de visite conseillée',
  address: 'Adresse',
  transport: 'Accès',
  contact: 'Contact',
  website: 'Site officiel',
  highlights: 'Points forts',
  tips: 'Conseils de visite',
  assistant: 'Assistant de voyage',
  assistantHint:
    "Bonjour ! Je suis votre assistant de voyage. Posez-moi vos questions sur les billets, les horaires, l'accès ou les restaurants à proximité～",
  typing: 'Réflexion…',
  send: 'Envoyer',
  chatPh: "Posez une question, par ex. : faut-il réserver à l'avance les billets pour {name} ?",
  comments: 'Avis des visiteurs',
  commentEmpty: 'Aucun avis pour le moment. Soyez le premier !',
  nicknamePh: 'Pseudo (facultatif)',
  commentPh: 'Partagez votre expérience…',
  uploadImg: 'Ajouter des photos',
  submitting: 'Envoi…',
  publish: "Publier l'avis",
  aiFail: "Désolé, le service d'IA est indisponible. Veuillez réessayer plus tard.",
  aiNoReply: 'Désolé, je ne peux pas répondre pour le moment.',
  hour: '{n} h',
  minute: '{n} min',
  loadFailed: 'Impossible de charger le guide. Vérifiez votre connexion et réessayez.',
  retry: 'Réessayer',
}

/**
 * A placeholder left without a value turns into nothing, so `hour` with n = 2 reads "2 h" but
 * without `n` only " h". Keep the names in braces untranslated.
 */
export default attraction
