// The rules moved to core/welcome-pack, where the account page reads them too.
export * from '../../../core/welcome-pack/welcome-pack';
