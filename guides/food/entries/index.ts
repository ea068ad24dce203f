// Every committed dish entry, one line each, in slug order. The generator builds a page for
// each and a card on the food index in its region's group.
export { default as babaomeigui } from './babaomeigui'
export { default as gansuShouzhua } from './gansu-shouzhua'
export { default as goubuli } from './goubuli'
export { default as guobaorou } from './guobaorou'
export { default as kaoya } from './kaoya'
export { default as lvdagun } from './lvdagun'
export { default as mapodoufu } from './mapodoufu'
export { default as tanghulu } from './tanghulu'
export { default as xinjiangNang } from './xinjiang-nang'
