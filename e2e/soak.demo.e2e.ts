/*
 * Registers the seeded random-walk tests with titles starting "demo build".
 */
import { soak } from './support/soak';

soak('demo build');
