/*
 * Defines the French texts shared across the app, including the language menu, common words and
 * API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * Reading the whole `api` subtree returns just these French entries, without
 * `generateTripPlanBackground`. Looking up that one key does fall back to Chinese, so the two ways
 * of reading differ.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Langue',
      zh: '中文',
      ja: '日本語',
      en: 'English',
      ru: 'Русский',
      ko: '한국어',
      ms: 'Bahasa Melayu',
      vi: 'Tiếng Việt',
      th: 'ไทย',
      fr: 'Français',
      de: 'Deutsch',
      es: 'Español',
    },
    brandShort: 'Kestrova',
  },
  common: {
    dayNumber: 'Jour {day}',
    to: '—',
    loading: 'Chargement...',
    noData: 'Aucune donnée',
    delete: 'Supprimer',
  },
  api: {
    submitTripPlanFailed: "Échec de l'envoi du plan de voyage",
    queryTaskStatusFailed: 'Échec de la requête du statut de la tâche',
    generateTripPlanFailed: 'Échec de la génération du plan de voyage',
    healthCheckFailed: "Échec du contrôle d'état",
    networkError: 'Erreur réseau, vérifiez votre connexion et réessayez',
  },
}

export default messages
