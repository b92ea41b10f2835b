/*
 * Starts the app by calling `main` once its imports have been evaluated.
 */
import { main } from '@/core/main';

main();
