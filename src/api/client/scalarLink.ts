import { buildClientSchema, type IntrospectionQuery } from 'graphql';
import { withScalars } from 'apollo-link-scalars';

import introspection from '@/api/generated/introspection.json';

// Built once: the only reader of the schema is this link.
const schema = buildClientSchema(introspection as unknown as IntrospectionQuery);

export const scalarLink = withScalars({ schema });
