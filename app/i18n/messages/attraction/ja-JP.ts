/*
 * Holds the Japanese wording of the attraction guide page, from its section headings to the
 * assistant chat and the review form. `chatPh` takes the attraction's `name`; `hour` and `minute`
 * take a number `n`.
 */
import type { MessageTree } from '../../types'

/** The photo-area texts show in Chinese here (the zh-CN fallback). */
const attraction: MessageTree = {
  back: '旅程に戻る',
  loading: 'ガイドを読み込み中…',
  notFound: 'このスポットのガイドが見つかりません',
  intro: '概要',
  expand: 'もっと読む',
  collapse: '閉じる',
  ticket: 'チケット',
  openTime: '営業時間',
  duration: 'おすすめ滞在時間',
  address: '住所',
  transport: 'アクセス',
  contact: '連絡先',
  website: '公式サイト',
  highlights: '見どころ',
  tips: '観光のヒント',
  assistant: '旅行アシスタント',
  assistantHint:
    'こんにちは！旅行アシスタントです。チケット、営業時間、アクセス、周辺グルメなどについて気軽に聞いてください～',
  typing: '考え中…',
  send: '送信',
  chatPh: '質問してみましょう。例：{name} のチケットは事前予約が必要ですか？',
  comments: '旅行者の口コミ',
  commentEmpty: 'まだ口コミがありません。最初の投稿者になりましょう！',
  nicknamePh: 'ニックネーム（任意）',
  commentPh: '体験をシェアしてください…',
  uploadImg: '写真をアップロード',
  submitting: '送信中…',
  publish: '口コミを投稿',
  aiFail: '申し訳ありません。AI サービスは現在ご利用いただけません。しばらくしてからもう一度お試しください。',
  aiNoReply: '申し訳ありません。今はお答えできません。',
  hour: '{n}時間',
  minute: '{n}分',
  loadFailed: 'ガイドを読み込めませんでした。接続を確認してもう一度お試しください。',
  retry: '再試行',
}

/**
 * Japanese sets the unit directly after the number, so n = 2 gives "2時間" with no space.
 */
export default attraction
