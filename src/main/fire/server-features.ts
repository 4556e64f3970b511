/** The firefighting switches of the server profile. */
export interface ServerFeatures {
  readonly fireEvents: boolean;
  readonly minModuleVersion: string;
  readonly helloTimeoutS: number;
}

export const DEFAULT_SERVER_FEATURES: ServerFeatures = { fireEvents: false, minModuleVersion: '1.0.0', helloTimeoutS: 60 };

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The `skorvan` field when present and not null, else that of `features`. */
function pole(skorvan: Record<string, unknown>, features: Record<string, unknown>, name: string): unknown {
  return skorvan[name] !== undefined && skorvan[name] !== null ? skorvan[name] : features[name];
}

/** Reads the switches from the account endpoint's data; an invalid field gives its default. */
export function funkceServeru(data: unknown): ServerFeatures {
  const d = record(data);
  const features = record(d.features);
  const skorvan = record(d.skorvan);
  const min = pole(skorvan, features, 'minPluginModuleVersion');
  const timeout = pole(skorvan, features, 'bridgeHelloTimeoutS');
  return {
    fireEvents: features.fireEvents === true,
    minModuleVersion: typeof min === 'string' && min.length >= 1 && min.length <= 20 ? min : DEFAULT_SERVER_FEATURES.minModuleVersion,
    helloTimeoutS:
      typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 10 && timeout <= 600 ? timeout : DEFAULT_SERVER_FEATURES.helloTimeoutS,
  };
}
