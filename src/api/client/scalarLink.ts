import { buildSchema } from 'graphql';
import { withScalars } from 'apollo-link-scalars';

import { SCALAR_SCHEMA_SDL } from '@/api/generated/scalarSchema';

// Built once, from the generated part of the schema the link reads (see codegen/scalarSchema.cjs);
// that part is checked with the whole schema when it is generated.
const schema = buildSchema(SCALAR_SCHEMA_SDL, { assumeValidSDL: true, assumeValid: true });

export const scalarLink = withScalars({ schema });
