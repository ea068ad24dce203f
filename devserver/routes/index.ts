import type { StandInRoutes } from '../state'
import { basicRoutes } from './basics'
import { sampleRoutes } from './samples'
import { accountRoutes } from './accounts'
import { settingsRoutes } from './settings'
import { feedbackRoutes } from './feedback'
import { extraRoutes } from './extras'
import { homeRoutes } from './home'
import { tripRoutes } from './trip'
import { chatRoutes } from './chat'
import { fakeTiandituRoutes } from './fakeTianditu'
import { guideRoutes } from './guides'
import { visitorRoutes } from './visitors'
import { cityPhotoRoutes } from './cityPhotos'
import { tipsRoutes } from './tips'
import { cityGuideRoutes } from './cityGuide'
import { photoRoutes } from './photos'
import { rateRoutes } from './rates'

/** Every route module (a Fastify plugin) of the stand-in, registered in this order. */
export const routeModules: StandInRoutes[] = [
  basicRoutes,
  sampleRoutes,
  accountRoutes,
  settingsRoutes,
  feedbackRoutes,
  extraRoutes,
  homeRoutes,
  tripRoutes,
  chatRoutes,
  fakeTiandituRoutes,
  photoRoutes,
  rateRoutes,
  guideRoutes,
  visitorRoutes,
  cityPhotoRoutes,
  tipsRoutes,
  cityGuideRoutes,
]
