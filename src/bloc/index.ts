export * from './bloc';
export * from './equatable';
export * from './text_controller';
export * from './bloc_react';
export * from './handler_chain';
export * from './outcome_watch';
