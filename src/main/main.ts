import packageJson from '../../package.json' with { type: 'json' };
import { realPlatform } from './platform/platform.ts';
import { Service } from './service/service.ts';
import { prevzitLogJadra, spustitSluzbu } from './service/start.ts';
import { zapojitHaseni } from './fire/assemble.ts';
import { zapojitOkna } from './shell/assemble.ts';
import { hakyAktualizace, zabalenaSluzba } from './update/assemble.ts';
import { pripravitCestu, spustitSmycku } from './loop/startup.ts';
import { zapojitPoruchy } from './failures/assemble.ts';
import { zapojitNalezy } from './findings/assemble.ts';
import { zapojitZpravy } from './dispatch/assemble.ts';
import { zapojitFotky } from './photos/service-ports.ts';

// The tracker service as a program: the real platform, one service, its start.
const svc = new Service({ platform: realPlatform(packageJson.version) });
zapojitHaseni(svc);
svc.windows = zapojitOkna(svc, { aktualizace: hakyAktualizace(svc), packaged: zabalenaSluzba(svc) });
prevzitLogJadra(svc);
// The road's orderly stop is the first step a quit waits for: the flight is safe before the lock goes.
pripravitCestu(svc);
zapojitPoruchy(svc);
zapojitNalezy(svc);
zapojitZpravy(svc);
zapojitFotky(svc);
const outcome = await spustitSluzbu(svc);
if (outcome === 'ALREADY_RUNNING') process.exit(0);
spustitSmycku(svc);
