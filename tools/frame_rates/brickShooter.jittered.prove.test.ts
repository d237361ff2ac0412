/*
 * Proves every BrickShooter map at the uneven, seeded 30-120 fps rate.
 */
import { FRAME_RATES } from './frameRates';
import { proveBrickShooterAt } from './brickShooterProof';

proveBrickShooterAt(FRAME_RATES[2]);
