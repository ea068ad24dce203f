/*
 * Defines the English texts shared across the app: its name, the language menu, common words and
 * the API messages.
 */
import type { LocaleMessages } from '../types'

/**
 * English has its own `api.generateTripPlanBackground`, which most other locales leave to the
 * Chinese fallback. English is not a fallback itself: a key missing here shows in Chinese.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Language',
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
    dayNumber: 'Day {day}',
    to: 'to',
    loading: 'Loading...',
    noData: 'No data',
    delete: 'Delete',
  },
  api: {
    submitTripPlanFailed: 'Failed to submit trip plan',
    queryTaskStatusFailed: 'Failed to query task status',
    generateTripPlanFailed: 'Failed to generate trip plan',
    healthCheckFailed: 'Health check failed',
    networkError: 'Network error, please check your network and retry',
    generateTripPlanBackground:
      'Generation is still running in the background. The result will be saved to history; you can view it later.',
  },
}

export default messages
