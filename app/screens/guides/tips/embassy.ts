/** The language the embassy answer is asked in, by interface locale. */
export const embassyReplyLanguages: Readonly<Record<string, string>> = {
  'zh-CN': 'Chinese',
  'en-US': 'English',
  'ja-JP': 'Japanese',
  'ko-KR': 'Korean',
  'ru-RU': 'Russian',
  'fr-FR': 'French',
  'de-DE': 'German',
  'es-ES': 'Spanish',
  'ms-MY': 'Malay',
  'vi-VN': 'Vietnamese',
  'th-TH': 'Thai',
}

/** The longest country name the look-up takes. */
export const EMBASSY_INPUT_MAX = 100

export function embassyReplyLanguage(locale: string): string {
  return Object.prototype.hasOwnProperty.call(embassyReplyLanguages, locale)
    ? embassyReplyLanguages[locale]!
    : 'English'
}

export function embassyPrompt(country: string, language: string): string {
  return (
    'I am a foreign tourist in China and need emergency contact info. Please provide the address, phone number and ' +
    `consular protection hotline of the embassy or consulate of ${country} in China. Reply in ${language}.`
  )
}

export const EMBASSY_NO_ANSWER = 'Sorry, no answer received. Please call 12308 (+86-10-12308) for consular protection.'

export function embassyFailureText(consularHost: string): string {
  return `⚠️ Service temporarily unavailable. For consular protection, call 12308 (+86-10-12308, 24h) or visit ${consularHost}.`
}

/**
 * What the look-up shows for a reply: the answer, the no-answer text for a success without
 * one, or null for a failure (a refused status or a body that is no JSON).
 */
export function embassyAnswerOf(ok: boolean, body: unknown): string | null {
  if (!ok || body === undefined) return null
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const reply = (body as { reply?: unknown }).reply
    if (typeof reply === 'string' && reply.trim() !== '') return reply
  }
  return EMBASSY_NO_ANSWER
}
