export type { ActionResult } from './action-result.ts';
export { ZADNE_DIALOGY, type Dialogy, type FiltrSouboru, type MoznostiUlozeni } from './dialogs.ts';
export { nodeZapis, type ZapisSouboru } from './plain-write.ts';
export { najitXplane, slozkaSeznamu, SEZNAMY_INSTALACI, type HledaniXplane } from './xplane-install.ts';
export { slozkaPlanuMsfs, slozkaPlanuXplane } from './plan-folders.ts';
export { obsahPlanu, priponaPlanu, simProPlan, slozkaPlanu, ulozitPlan, ulozitPlanLetu, type SimPlanu } from './plan-save.ts';
export { letProPlan, ulozPlan, vyberSlozku } from './plan-operations.ts';
export type { PortyPlanu } from './ports.ts';
export { hledaniSluzby, portyPlanuSluzby, type MoznostiPlanuSluzby } from './service-ports.ts';
