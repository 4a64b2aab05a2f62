export { AnswerList } from './AnswerList';
export { BackLink } from './BackLink';
export { ButtonTest } from './ButtonTest';
export { CardCategory } from './CardCategory';
export { CardCategoryLiterature } from './CardCategoryLiterature';
export { CardDirectionCategory } from './CardDirectionCategory';
export { CardDirectionQuestion } from './CardDirectionQuestion';
export { CardMainQuestion } from './CardMainQuestion';
export { DefaultButton } from './DefaultButton';
export { Loading } from './Loading';
export { PagerBar } from './PagerBar';
export { QuestionView } from './QuestionView';
export { RenderWelcome } from './RenderWelcome';
export { SettingsScreen } from './SettingsScreen';
export { StudyPicture } from './StudyPicture';
export { TechnicalSupport } from './TechnicalSupport';
/** @public Only `RenderWelcome` draws it at present. */
export { WelcomeComponent } from './WelcomeComponent';
