export { loadGameMenu } from './game-categories';
