/*
 * Defines the Russian texts shared across the app: language menu, common words and API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * "День {day}" keeps the noun in one form by placing the number after it: day = 3 gives "День 3".
 * The background-generation notice isn't defined here and falls back to Chinese.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Язык',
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
    dayNumber: 'День {day}',
    to: '—',
    loading: 'Загрузка...',
    noData: 'Нет данных',
    delete: 'Удалить',
  },
  api: {
    submitTripPlanFailed: 'Не удалось отправить план поездки',
    queryTaskStatusFailed: 'Не удалось получить статус задачи',
    generateTripPlanFailed: 'Не удалось создать план поездки',
    healthCheckFailed: 'Проверка состояния не удалась',
    networkError: 'Ошибка сети, проверьте подключение и повторите попытку',
  },
}

export default messages
