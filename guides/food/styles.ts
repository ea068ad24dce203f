// The look of the food guide's pages, written inline into each page's head.

const COMMON = `*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;background:#fbf6ef;color:#2b2118;line-height:1.65}
.bar{position:sticky;top:0;z-index:5;display:flex;align-items:center;gap:10px;padding:calc(env(safe-area-inset-top) + 8px) calc(env(safe-area-inset-right) + 16px) 8px calc(env(safe-area-inset-left) + 16px);background:rgba(251,246,239,.97);border-bottom:1px solid #eadfcf}
.bar .gap{flex:1}
.lang-btn{font:inherit;font-size:13px;line-height:1.4;padding:5px 12px;border-radius:999px;border:1px solid #b4532a;background:#fff;color:#8a3b17;cursor:pointer;white-space:nowrap}
.lang-btn:hover{background:#fff3ea}
.crumb{font-size:13px;line-height:1.4;color:#5f4e3f;min-width:0;max-width:62%;text-align:right;overflow-wrap:break-word}
.wrap{max-width:780px;margin:0 auto;padding:0 calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 28px) calc(env(safe-area-inset-left) + 16px)}
.foot{text-align:center;color:#6b5a4a;font-size:13px;margin:28px 0 0}
a:focus-visible,button:focus-visible{outline:3px solid #b4532a;outline-offset:2px}
`

/**
 * COMMON comes first, so later rules of equal specificity win; in the same way .tips clears the
 * padding of .card on the shared list, and the closing media query must follow the 320px gallery
 * and 28px h1 it shrinks. Slides lie on top of each other at opacity 0, and gallerySlide gives
 * only the first one "on", so a photo shows before the script runs. "failed" uses visibility,
 * which hides a slide even while it is "on". A dot is a 24px button, but inset:6px draws a 12px
 * circle, keeping the touch area larger than the mark. Italics follow lang, so a Chinese name
 * stays upright around its Latin words.
 */
export const DISH_PAGE_STYLE = `${COMMON}.hero{text-align:center;padding:22px 0 6px}
.back{display:inline-block;font-size:52px;line-height:1.15;text-decoration:none;border-radius:14px}
h1{font-size:28px;line-height:1.3;margin:6px 0 0}
.en-name{margin:2px 0 12px;color:#7a5c44}
.en-name:lang(en),.en-name [lang="en"]{font-style:italic}
.tags span{display:inline-block;margin:0 4px;padding:2px 12px;border-radius:999px;background:#f3e1cf;color:#7f3513;font-size:13px}
.intro{text-align:left;margin:16px 0 0;white-space:normal}
.gallery{position:relative;height:320px;border-radius:14px;overflow:hidden;margin:20px 0 8px;background:#efe4d6}
.slide{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;opacity:0;transition:opacity .4s}
.slide.on{opacity:1}
.slide.failed{visibility:hidden}
.arrow{position:absolute;top:50%;transform:translateY(-50%);width:40px;height:40px;border:0;border-radius:50%;background:rgba(0,0,0,.45);color:#fff;font-size:26px;line-height:38px;cursor:pointer;padding:0}
.arrow.prev{left:10px}
.arrow.next{right:10px}
.dots{position:absolute;left:0;right:0;bottom:4px;display:flex;justify-content:center;gap:0}
.dot{position:relative;width:24px;height:24px;border:0;border-radius:50%;background:none;padding:0;cursor:pointer}
.dot::before{content:"";position:absolute;inset:6px;border-radius:50%;border:2px solid #fff;background:rgba(255,255,255,.35)}
.dot.on::before{background:#fff}
.count{position:absolute;top:10px;right:10px;padding:1px 10px;border-radius:999px;background:rgba(0,0,0,.6);color:#fff;font-size:13px}
.tile{display:flex;align-items:center;justify-content:center;font-size:96px;line-height:1}
h2{font-size:20px;margin:28px 0 12px;padding-left:10px;border-left:4px solid #b4532a}
.cards{display:grid;grid-template-columns:repeat(auto-fit,minmax(220px,1fr));gap:12px}
.card{background:#fff;border:1px solid #eadfcf;border-radius:12px;padding:14px 16px}
.card b{display:block;margin-bottom:4px;color:#7f3513}
.card p{margin:0}
.steps{list-style:none;margin:0;padding:14px 16px}
.steps li{display:flex;gap:12px;align-items:flex-start;padding:6px 0}
.num{flex:none;width:26px;height:26px;border-radius:50%;background:#b4532a;color:#fff;font-size:14px;line-height:26px;text-align:center;margin-top:1px}
.shop{display:flex;justify-content:space-between;gap:14px;align-items:center;margin-bottom:10px}
.shop .desc{display:block;color:#5f4e3f;font-size:14px}
.shop .cost{flex:none;font-weight:600;color:#7f3513;white-space:nowrap}
.tips{list-style:none;margin:0;padding:0}
.tips li{position:relative;padding:6px 0 6px 26px}
.tips li::before{content:"✔";position:absolute;left:2px;color:#2f7d4a}
.price{display:inline-block;margin:26px 0 0;padding:8px 18px;border-radius:999px;background:#7f3513;color:#fff;font-weight:600}
.center{text-align:center}
@media (max-width:600px){.gallery{height:220px}h1{font-size:24px}}
`

export const INDEX_PAGE_STYLE = `${COMMON}.back-link{display:inline-flex;align-items:center;min-height:24px;min-width:24px;color:#7f3513;text-decoration:none;font-size:14px;white-space:nowrap}
.hero{text-align:center;padding:26px 0 4px}
h1{font-size:28px;margin:0}
.sub{margin:6px 0 0;color:#5f4e3f}
.prov{font-size:19px;margin:28px 0 12px;padding-left:10px;border-left:4px solid #b4532a}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:12px}
.dish{display:block;background:#fff;border:1px solid #eadfcf;border-radius:12px;overflow:hidden;color:inherit;text-decoration:none}
.dish:hover{border-color:#b4532a}
.thumb{display:block;height:96px;background:#efe4d6 center/cover no-repeat}
.thumb.near{background-image:var(--plain)}
@supports (background-image:image-set(url("t.webp") type("image/webp"))){.thumb.near{background-image:var(--photo)}}
.thumb.emoji-only{display:flex;align-items:center;justify-content:center;font-size:40px;line-height:1}
.nm{display:block;padding:8px 10px 0;font-weight:600;font-size:15px;min-height:1.65em}
.pr{display:block;padding:0 10px 10px;color:#7f3513;font-size:13px;min-height:1.65em}
`
