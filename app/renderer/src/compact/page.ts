// The compact window: the Flight tab draws the in-flight part of each state push, the Map tab
// holds the moving map. The page keeps only the chosen tab and the ticked failure steps.
import { spustitKompakt } from './start.ts';
import { maplibreRenderer } from '../map/maplibre-renderer.ts';


spustitKompakt(maplibreRenderer());
