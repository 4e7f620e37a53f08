export { defaultGameCategories, loadGameMenu } from './game-categories';
