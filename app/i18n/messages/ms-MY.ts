/*
 * Defines the Malay texts shared across the app, from the language menu and common words to the
 * API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * Only `label` is translated inside `language`; the names below it are the same in each locale. A
 * text left out here, such as the background-generation notice, shows in Chinese.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Bahasa',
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
    dayNumber: 'Hari {day}',
    to: '—',
    loading: 'Memuatkan...',
    noData: 'Tiada data',
    delete: 'Padam',
  },
  api: {
    submitTripPlanFailed: 'Gagal menghantar pelan perjalanan',
    queryTaskStatusFailed: 'Gagal menyemak status tugasan',
    generateTripPlanFailed: 'Gagal menjana pelan perjalanan',
    healthCheckFailed: 'Semakan kesihatan gagal',
    networkError: 'Ralat rangkaian, sila semak rangkaian anda dan cuba lagi',
  },
}

export default messages
