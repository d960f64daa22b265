/**
 * What other screens may ask of the edit-external form: the one way in to its container from outside the
 * form. The opening covers the screen with a loading dialog, gives the container its initial event, and
 * pushes the form in the dialog's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { EditExternBloc } from './bloc/edit_extern_bloc';
import { EditExternInitialEvent } from './bloc/edit_extern_event';

export interface EditExternScreenLinks {
  /** The form of the external `externalId`. */
  open: (externalId: string) => void;
}

export function useEditExternScreenLinks(): EditExternScreenLinks {
  const bloc = useBloc(EditExternBloc);
  return {
    open: (externalId) => {
      void NavigatorService.showDialog(() => (
        <View testID="editExtern.opening" style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ));
      void bloc.add(new EditExternInitialEvent(externalId));
      void NavigatorService.popAndPushNamed(AppRoute.editExternalScreen);
    },
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
