/*
 * Defines the Spanish texts shared across the app, from the language menu and common words to the
 * API errors.
 */
import type { LocaleMessages } from '../types'

/**
 * `dayNumber` is a template: day = 3 gives "Día 3", and without a value only "Día " remains. The
 * background-generation notice has no Spanish text and appears in Chinese.
 */
const messages: LocaleMessages = {
  app: {
    title: 'Soravin',
    brand: 'Soravin',
    language: {
      label: 'Idioma',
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
    dayNumber: 'Día {day}',
    to: '—',
    loading: 'Cargando...',
    noData: 'Sin datos',
    delete: 'Eliminar',
  },
  api: {
    submitTripPlanFailed: 'No se pudo enviar el plan de viaje',
    queryTaskStatusFailed: 'No se pudo consultar el estado de la tarea',
    generateTripPlanFailed: 'No se pudo generar el plan de viaje',
    healthCheckFailed: 'Falló la comprobación de estado',
    networkError: 'Error de red, comprueba tu conexión y vuelve a intentarlo',
  },
}

export default messages
