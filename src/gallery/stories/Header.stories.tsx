/*
 * Registers a group without stories; the gallery still lists its title.
 */
import { storiesOf } from '../kit';

storiesOf('Header');
