/*
 * Registers the same walks with titles starting "store build".
 */
import { soak } from './support/soak';

soak('store build');
