/*
 * Defines the German texts shared across the app: its name, the language menu, common words and
 * the API error messages.
 */
import type { LocaleMessages } from '../types'

/**
 * `api.generateTripPlanBackground` is not defined for German, so its lookup yields the Chinese
 * sentence. The language names are written in their own languages, so that readers can find theirs
 * whatever the current locale.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Sprache',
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
    dayNumber: 'Tag {day}',
    to: '—',
    loading: 'Wird geladen...',
    noData: 'Keine Daten',
    delete: 'Löschen',
  },
  api: {
    submitTripPlanFailed: 'Reiseplan konnte nicht gesendet werden',
    queryTaskStatusFailed: 'Aufgabenstatus konnte nicht abgefragt werden',
    generateTripPlanFailed: 'Reiseplan konnte nicht erstellt werden',
    healthCheckFailed: 'Zustandsprüfung fehlgeschlagen',
    networkError: 'Netzwerkfehler, bitte Verbindung prüfen und erneut versuchen',
  },
}

export default messages
