// Each module registers its groups as it loads; this order is the order the gallery lists them.
import './Header.stories';
