export { najitXplane } from './xplane-install.ts';
export { slozkaPlanuMsfs, slozkaPlanuXplane } from './plan-folders.ts';
export { ulozitPlanLetu } from './plan-save.ts';
export { ulozPlan, vyberSlozku } from './plan-operations.ts';
export { serviceSearch, planServicePorts } from './service-ports.ts';
