/*
 * Passes uploaded evidence to the delivery confirmation in a fixed order: start the fetch, replace
 * the route, reset the upload bloc. A failure on the way is mapped to a code and message and shown
 * through that same bloc.
 */
import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import { catchException } from '@/core/shared/catchException';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { getEvidenceList } from '@/data/models/request/getEvidenceList';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import { SetToError, SetToInitial } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoEvent';

/**
 * After a successful upload: the stored paths become the evidence of the delivery confirmation,
 * which replaces the evidence route.
 */
export function handOverEvidence(
  registry: BlocRegistry,
  navigator: RootNavigator,
  config: ConfigModel,
  transportationId: string,
  paths: readonly string[],
  evidenceType: 1 | 2,
  failure: { module: string; prefix: string },
): void {
  // Looked up outside the try block because both the normal path and the catch block need it.
  const upload = registry.get(UploadEvidencePhotoBloc);
  try {
    // The id travels with the evidence, so the confirmation screen can refuse a loaded state that
    // belongs to another order.
    registry
      .get(DeliveryTypeBloc)
      .add(new FetchDeliveryType(config, getEvidenceList(paths, evidenceType), transportationId));
    navigator.replaceWith(RouteNames.deliveryTypes);
    // Comes last, so the finished upload is dropped only after the steps above went through
    // without throwing.
    upload.add(new SetToInitial());
  } catch (error) {
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      failure.module,
      '1111',
      false,
      { prefixExceptionMsg: failure.prefix },
    );
    upload.add(new SetToError(mapped.codeError, mapped.messageError));
  }
}
