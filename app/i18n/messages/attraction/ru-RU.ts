/*
 * Provides the Russian texts of the attraction guide page: guide headings, assistant chat,
 * traveller reviews and the loading, empty and error states. The attraction's name is put into
 * `chatPh` through `name`, and the durations are built from `n`.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: 'Назад к поездке',
  loading: 'Загрузка путеводителя…',
  notFound: 'Путеводитель по этому месту не найден',
  intro: 'О месте',
  expand: 'Читать далее',
  collapse: 'Свернуть',
  ticket: 'Билеты',
  openTime: 'Часы работы',
  duration: 'Рекомендуемое время',
  address: 'Адрес',
  transport: 'Как добраться',
  contact: 'Контакты',
  website: 'Официальный сайт',
  highlights: 'Главное',
  tips: 'Советы',
  assistant: 'Помощник путешественника',
  assistantHint:
    'Здравствуйте! Я ваш помощник в путешествии. Спросите меня о билетах, часах работы, транспорте или еде поблизости～',
  typing: 'Думаю…',
  send: 'Отправить',
  chatPh: 'Спросите, например: нужно ли заранее бронировать билеты в {name}?',
  comments: 'Отзывы путешественников',
  commentEmpty: 'Отзывов пока нет. Будьте первым!',
  nicknamePh: 'Имя (необязательно)',
  commentPh: 'Поделитесь впечатлениями…',
  uploadImg: 'Загрузить фото',
  submitting: 'Отправка…',
  publish: 'Опубликовать отзыв',
  aiFail: 'Извините, сервис ИИ сейчас недоступен. Попробуйте позже.',
  aiNoReply: 'Извините, сейчас я не могу ответить.',
  hour: '{n} ч',
  minute: '{n} мин',
  loadFailed: 'Не удалось загрузить путеводитель. Проверьте подключение и попробуйте снова.',
  retry: 'Повторить',
}

/**
 * The units are abbreviated on purpose of grammar: the full Russian words change with the number,
 * while "1 ч", "2 ч" and "5 ч" are all correct with this single template.
 */
export default attraction
