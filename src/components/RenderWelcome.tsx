/*
 * Picks the title, description and icon of one welcome step from a fixed table and hands them to
 * WelcomeComponent. Which step is shown is the caller's to decide.
 */
import { View } from 'react-native';

import { firstMiddleIcon, secondMiddleIcon, thirdMiddleIcon } from '@/artwork/welcome';

import { WelcomeComponent } from './WelcomeComponent';

/**
 * Kept in step order, since the place in the array is what currentStep selects; each icon's lit
 * bar must match its entry's place.
 */
const STEPS = [
  {
    title: 'Mirëserdhe!',
    description:
      'Aplikacioni "Drivora" në rend të parë i dedikohet kandidatëve që dëshirojnë të përgatiten për provimin e shoferit për kategoritë A, B, C1, C, D. Përmes materialit të disponueshëm, ky aplikacion ndihmon kandidatët në përgatitjen për provimin për patent shofer.',
    icon: firstMiddleIcon,
  },
  {
    title: 'Përmbajtja:',
    description:
      'Testet për secilën kategori ofrojnë teste për përgatitjen e provimit. Pyetjet trajtojnë njohuritë për shenjat e trafikut, situatat në trafik, kryqëzimet, rregullat e trafikut dhe pozitat e policit si dhe shënimet rrugore. Në literaturë, gjeni një gamë të gjerë të informacionit lidhur me teknikat e trafikut rrugor, duke përfshirë përkufizimet, kryqëzimet, njohuritë mbi automjetin, poligonin dhe tema të tjera relevante.',
    icon: secondMiddleIcon,
  },
  {
    title: 'Kyçu ose Regjistrohu!',
    description:
      'Për të shpalosur të gjith materialin e nevojshëm për kategoritë A,B,C1,C,D ju duhet të kyçeni apo të regjistroheni.',
    icon: thirdMiddleIcon,
  },
];

export function RenderWelcome({ currentStep }: { currentStep: number }) {
  // Steps count from 1, so 1 reads index 0. A number outside 1 to 3, such as 0 or 4, finds nothing
  // and gives an empty View.
  const step = STEPS[currentStep - 1];
  return step ? <WelcomeComponent {...step} /> : <View />;
}
